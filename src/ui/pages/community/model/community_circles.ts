import { S } from '@/intlpackage/generated/l10n';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The colour of a circle's name in the post cell, by circle id. */
const kCellColours = [paletteVar('blue-61a7ea'), paletteVar('orange-fc6b2c'), paletteVar('red-ff4776'), paletteVar('green-07c97f'), paletteVar('blue-8d78f7'), paletteVar('green-82d30a')];

/** The circle's tint on its page header and pinned tags, by circle id. */
export const kCircleTints = [paletteVar('cyan-25b390'), paletteVar('orange-f98f31'), paletteVar('red-f44a50'), paletteVar('blue-179ae6'), paletteVar('blue-8a76f2'), paletteVar('green-7ebe24')];

export function isCircleId(circle: number): boolean {
  return Number.isInteger(circle) && circle >= 0 && circle <= 5;
}

/** Name and colour of a circle in the post cell; none for an id the client does not know. */
export function cellCircleLabel(circle: number): { name: string; colour: ColourToken } | undefined {
  if (!isCircleId(circle)) return undefined;
  const s = S.current;
  return { name: [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006][circle], colour: kCellColours[circle] };
}

/** The five circles a post may be written in, in display order; the lottery circle (2) is left out. */
export function postableCircles(): { name: string; icon: string; value: number }[] {
  const s = S.current;
  return [
    { name: s.c_40001, icon: 'images/community/comm_home_football@2x.png', value: 0 },
    { name: s.c_40002, icon: 'images/community/comm_home_basketball@2x.png', value: 1 },
    { name: s.c_40004, icon: 'images/community/comm_home_zhonghe@2x.png', value: 3 },
    { name: s.c_40005, icon: 'images/community/comm_home_dianjin@2x.png', value: 4 },
    { name: s.c_40006, icon: 'images/community/comm_home_wangqiu@2x.png', value: 5 },
  ];
}

/** The analytics name part of a circle; none for the lottery circle, which sends no events. */
export function circleAnalyticsName(circle: number): string | undefined {
  return ['足球圈', '篮球圈', undefined, '综合圈', '电竞圈', '网球圈'][circle];
}
