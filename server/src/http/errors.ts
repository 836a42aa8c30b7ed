import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import type { ApiResponse } from '@morvane/contract';
import { fail, failureCode, sendEnvelope } from './envelope.ts';

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

/** A clear message for the first failed check of a request's fields. */
function describeValidation(issue: ValidationIssue): string {
  const field = issue.keyword === 'required'
    ? String(issue.params.missingProperty)
    : issue.instancePath.replace(/^\//, '').replaceAll('/', '.');
  if (issue.keyword === 'required') return `缺少参数：${field}`;
  if (field === '') return '请求内容格式不正确';
  if (['maxLength', 'maximum', 'exclusiveMaximum', 'maxItems', 'minLength', 'minimum', 'exclusiveMinimum', 'minItems']
    .includes(issue.keyword)) {
    return `参数超出范围：${field}`;
  }
  return `参数格式不正确：${field}`;
}

// Framework and plugin errors that are the client's fault, by their error code.
const clientErrors: Record<string, ApiResponse<never>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: fail(failureCode.tooLarge, '提交的内容过大'),
  FST_PARTS_LIMIT: fail(failureCode.tooLarge, '提交的内容过大'),
  FST_FIELDS_LIMIT: fail(failureCode.tooLarge, '提交的内容过大'),
  FST_FILES_LIMIT: fail(failureCode.tooLarge, '一次只能上传一张图片'),
  FST_ERR_CTP_INVALID_MEDIA_TYPE: fail(failureCode.unsupportedType, '不支持的请求格式'),
};

const badRequest = fail(failureCode.badRequest, '请求格式不正确');
const serverBusy = fail(failureCode.serverError, '服务器繁忙，请稍后重试');

function envelopeFor(error: FastifyError): ApiResponse<never> {
  if (error.validation?.length) return fail(failureCode.badRequest, describeValidation(error.validation[0]));
  const known = clientErrors[error.code];
  if (known) return known;
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500 ? badRequest : serverBusy;
}

function context(request: FastifyRequest) {
  return { method: request.method, url: request.url, route: request.routeOptions.url, userId: request.userId };
}

/**
 * Every failure leaves as an envelope. Client mistakes get their own code and message; anything
 * else is logged with the request's context and answered "服务器繁忙，请稍后重试" without details.
 */
export function installErrorHandling(app: FastifyInstance) {
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const envelope = envelopeFor(error);
    if (Number(envelope.code) >= 500) request.log.error({ err: error, ...context(request) }, 'request failed');
    else request.log.info({ code: error.code, reason: error.message, ...context(request) }, 'request refused');
    return sendEnvelope(reply, envelope);
  });
  app.setNotFoundHandler((_request, reply) => sendEnvelope(reply, fail(failureCode.notFound, '请求的地址不存在')));
}
