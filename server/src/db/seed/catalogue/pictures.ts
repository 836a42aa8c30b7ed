// Where the catalogue's generated pictures live: one place for the seed (which stores the paths)
// and the art renderer (which writes the files). Paths are served at /pictures/.

const root = 'pictures/catalogue';

export const goodsPictures = {
  thumb: (slug: string) => `${root}/goods/${slug}/thumb.jpg`,
  banner: (slug: string, index: number) => `${root}/goods/${slug}/banner-${index + 1}.jpg`,
  detail: (slug: string, index: number) => `${root}/goods/${slug}/detail-${index + 1}.jpg`,
  review: (slug: string, index: number) => `${root}/goods/${slug}/review-${index + 1}.jpg`,
};

export const homeBannerPicture = (index: number) => `${root}/home/banner-${index + 1}.jpg`;
export const shopLogoPicture = `${root}/shop/logo.png`;
export const avatarPicture = (index: number) => `${root}/avatars/avatar-${index + 1}.png`;
export const avatarCount = 8;
