import { Type } from '@sinclair/typebox';

/** The signed-in user as the server sends it in `data.user` (sign-in, registration, user centre). */
export const UserRecord = Type.Object({
  id: Type.Integer(),
  nickname: Type.String({ description: 'empty when the user has set none' }),
  avatar: Type.String({ description: 'full URL of the profile picture, or empty' }),
  user_level: Type.Integer({ description: 'membership level; 1 is the "蜕变" member' }),
  detail: Type.String({ description: 'self-introduction' }),
  agent_level: Type.Integer({ description: '0 not an agent, 1 "vaVo", 2 "dudi"' }),
});
