// Texts needed before the message catalogues exist; the text accessor replaces this file.
export const PendingTexts = {
  i_30107: '今天',
  imageCountTooSmall: '图片数量不能小于1',
};
