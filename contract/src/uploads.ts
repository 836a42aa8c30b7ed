import { Type } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';

/**
 * Stores one picture. Multipart POST: the file part is named `file`; the extra text field `user`
 * that one caller sends is accepted and ignored. JPEG, PNG, GIF and WebP only, recognised by
 * their bytes.
 */
export const uploadImage = defineEndpoint({
  path: '/api/uploadImage',
  auth: true,
  body: Type.Object({ user: Type.Optional(Type.String()) }),
  data: Type.Object({
    filepath: Type.String({ description: 'server path without a leading "/", sent back in later requests' }),
    fullurl: Type.String({ description: 'full URL of the stored picture, for display' }),
  }),
});
