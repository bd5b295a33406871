// Both patterns are searched anywhere in the text, case-sensitive, and kept exactly as written.
const urlCheckReg =
  // eslint-disable-next-line no-useless-escape -- the pattern's own escapes, kept as written
  /((http|https):\/\/)(www.)?[a-zA-Z0-9@:%._\+~#?&//=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%._\+~#?&//=]*)/;
const checkImageUrlReg = /(https?:\/\/.*\.(?:jpg|jpeg|png|webp|avif|gif|svg))/;

/** Tells a reel's playable address from a picture's or from text that is no address at all. */
export const UrlChecker = {
  isValid(text: string): boolean {
    return urlCheckReg.test(text);
  },
  isImageUrl(text: string): boolean {
    return checkImageUrlReg.test(text);
  },
};
