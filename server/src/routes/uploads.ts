/*
 * Accepts one picture as a multipart upload, stores it and answers with its relative path and full
 * URL. The session is checked first, then the body is read into memory, its format is detected
 * from the bytes, and only then is anything written to disk. A refusal found while reading travels
 * back as a ready envelope in place of the buffer.
 */
import type { ApiResponse, DataOf } from '@morvane/contract';
import { uploadImage } from '@morvane/contract';
import type { FastifyRequest } from 'fastify';
import type { ShopRoutes } from '../context.ts';
import { requireUser } from '../http/auth.ts';
import { fail, failureCode, ok, sendEnvelope } from '../http/envelope.ts';
import { publicUrl } from '../http/origin.ts';
import { detectPicture, maxPictureBytes, storePicture } from '../uploads/pictures.ts';

const tooLarge = fail(failureCode.tooLarge, `图片不能超过${maxPictureBytes / 1024 / 1024}MB`);

/** The bytes of the part named `file`, or a refusal. Other fields (such as `user`) are skipped. */
async function readPicturePart(request: FastifyRequest): Promise<Buffer | ApiResponse<never>> {
  let picture: Buffer | undefined;
  try {
    // Each file part has to be consumed, by `toBuffer` or `resume`, or the iteration would stall
    // on its unread stream.
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname === 'file') picture = await part.toBuffer();
      else part.file.resume();
    }
  } catch (error) {
    // Tested before the status check below, because this error carries a 4xx status too and would
    // be rethrown without the message naming the limit.
    if (error instanceof request.server.multipartErrors.RequestFileTooLargeError) return tooLarge;
    const status = (error as { statusCode?: number }).statusCode;
    // Limit errors go to the shared handler; a broken body (bad boundary, cut-off part) is the client's fault.
    if (status !== undefined && status < 500) throw error;
    return fail(failureCode.badRequest, '上传内容格式不正确');
  }
  return picture ?? fail(failureCode.badRequest, '请选择要上传的图片');
}

export const uploadRoutes: ShopRoutes = async (app, { shop }) => {
  // `onRequest` runs before the body is parsed, so a caller without a session is refused without
  // the upload being read.
  app.post(uploadImage.path, { onRequest: requireUser }, async (request, reply) => {
    if (!request.isMultipart()) {
      return sendEnvelope(reply, fail(failureCode.unsupportedType, '请以 multipart/form-data 方式上传图片'));
    }
    const picture = await readPicturePart(request);
    if (!Buffer.isBuffer(picture)) return sendEnvelope(reply, picture);
    const type = detectPicture(picture);
    if (!type) return sendEnvelope(reply, fail(failureCode.unsupportedType, '只能上传 JPG、PNG、GIF 或 WebP 图片'));
    const filepath = await storePicture(shop.uploadsDir, picture, type, new Date(shop.now()));
    const data: DataOf<typeof uploadImage> = { filepath, fullurl: publicUrl(request, filepath) };
    return sendEnvelope(reply, ok(data));
  });
};
