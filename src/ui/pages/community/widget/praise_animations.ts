/** The praise burst of the feed, comment and reply cells. */
export const kCellPraiseAnimation = 'assets/lottie/点赞动效足球.svga';
/** The larger burst over the post's own praise button. */
export const kPostPraiseAnimation = 'assets/lottie/点赞动效大.svga';
