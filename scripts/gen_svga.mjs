// Writes the app's SVGA animations (format 2: a zlib-deflated protobuf movie)
// under public/assets/lottie/. Every animation is drawn from vector shapes, by the modules of scripts/svga/.
// Run: node scripts/gen_svga.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { footballShapes, basketballShapes } from './svga/balls.mjs';
import { coinSpin, giftBox, kGoldCoin } from './svga/coins.mjs';
import { fingerMovie, slideUp, tapDiagonal, tapUpDown } from './svga/fingers.mjs';
import { flame, flameStill } from './svga/flame.mjs';
import { celebrationMovie, giftMovie, kEditionGifts, kGiftHues, kGiftNames } from './svga/gifts.mjs';
import { refreshBall, spinner, tabFind } from './svga/loaders.mjs';
import { ellipse, orange } from './svga/movie.mjs';
import { burst, heart, praiseBurst, star } from './svga/reactions.mjs';
import { kickOffTrain } from './svga/train.mjs';

const outDir = 'public/assets/lottie';

function write(name, data) {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(`${outDir}/${name}`, data);
  console.log(`${outDir}/${name} ${data.length} bytes`);
}

write('progressBar.svga', spinner(orange));
write('progressBar_en.svga', spinner([56, 146, 239]));
// The live animation's loading cover: the same chase in white over the dark cover.
write('动画直播加载.svga', spinner([255, 255, 255]));
write('下拉刷新.svga', refreshBall());
write('下拉刷新_en.svga', refreshBall());
write('tab_find.svga', tabFind());
write('收藏.svga', burst(star, orange));
write('点赞.svga', burst(heart, [255, 90, 26]));

const praiseOrange = [253, 172, 57];
// Feed and comment praise: little footballs spin out of the thumb.
write(
  '点赞动效足球.svga',
  praiseBurst({ size: 80, color: praiseOrange, count: 6, reach: 20, particle: (x, y, t) => footballShapes(x, y, 4.5 - t * 1.5) }),
);
// The post's own praise, larger: a widening ring and a double ring of sparks.
write(
  '点赞动效大.svga',
  praiseBurst({
    size: 160,
    color: praiseOrange,
    count: 12,
    reach: 46,
    ring: true,
    particle: (x, y, t, k) => (k % 2 === 0 ? footballShapes(x, y, 7 - t * 2) : [ellipse(x, y, 4 - t * 2, 4 - t * 2, { fill: [255, 90, 26] })]),
  }),
);

write('火焰02.svga', flame());
write('火焰02_still.svg', flameStill());
write('火车动效.svga', kickOffTrain('train', footballShapes));
write('火车动效_en.svga', kickOffTrain('train_en', footballShapes));
write('火车动效_篮球.svga', kickOffTrain('train', basketballShapes));
write('火车动效_篮球_en.svga', kickOffTrain('train_en', basketballShapes));

write('手指上下.svga', fingerMovie('finger_tap', tapUpDown));
write('手指滑动.svga', fingerMovie('finger_slide', slideUp));
write('手指斜着.svga', fingerMovie('finger_diagonal', tapDiagonal));

kGiftNames.forEach((name, i) => {
  const color = kGiftHues[i % kGiftHues.length];
  write(`${name}.svga`, giftMovie(color, [255, 212, 59]));
  if (kEditionGifts.has(name)) write(`${name}_en.svga`, giftMovie(color, [56, 146, 239]));
});
write('破击.svga', celebrationMovie(260, [[255, 212, 59], [240, 62, 62], [255, 255, 255]]));
write('进击.svga', celebrationMovie(325, [[116, 192, 252], [28, 126, 214], [255, 212, 59]]));
write('追击.svga', celebrationMovie(325, [[255, 146, 43], [214, 51, 108], [255, 255, 255]]));

write('金币旋转.svga', coinSpin());

// The task centre's sign-in strip: the points coin, the silver coin and the gift box of day seven.
const pointsGlyph = (c) => `M${c - 4} ${c + 8}V${c - 7}H${c + 2}C${c + 8} ${c - 7} ${c + 8} ${c + 1} ${c + 2} ${c + 1}H${c - 4}`;
write('积分旋转.svga', coinSpin({ rim: [255, 120, 40], face: [255, 170, 80], back: [250, 140, 50], mark: [255, 255, 255], glyph: pointsGlyph }));
write('积分旋转_en.svga', coinSpin({ rim: [56, 146, 239], face: [120, 190, 255], back: [80, 160, 245], mark: [255, 255, 255], glyph: pointsGlyph }));
write('银币旋转.svga', coinSpin({ rim: [150, 160, 178], face: [225, 230, 238], back: [196, 204, 216], mark: [111, 123, 142], glyph: kGoldCoin.glyph }));

write('礼盒动效.svga', giftBox());
