// The home page's banners and adverts: simple posters with their title, drawn in code as SVG
// (a title needs text, which a drawn PNG cannot carry without a font).

const SIZE = 240;

/** Background, accent, title and the line under it. */
const POSTERS = new Map<string, readonly [string, string, string, string]>([
  ['spring-fertilizer', ['#ff4400', '#ffd6ba', '春耕施肥季', '复合肥 满199减20']],
  ['seed-week', ['#2ea05a', '#e2f4e8', '良种推荐周', '玉米 水稻 蔬菜种子']],
  ['sprayer-days', ['#286edc', '#e0ecfc', '植保器械节', '电动喷雾器 限时特惠']],
  ['tools-ad', ['#6e503c', '#ece6de', '农具换新', '锄头 铁锹 一件包邮']],
  ['seckill-ad', ['#be2828', '#fae2e2', '限时秒杀', '每天十点 准时开抢']],
]);

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The SVG of "/static/posters/<name>.svg", or null for a name that has none. */
export function demoPoster(name: string): string | null {
  const poster = POSTERS.get(name);
  if (!poster) return null;
  const [background, accent, title, line] = poster.map(escape);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>`,
    `<circle cx="200" cy="40" r="70" fill="${accent}" opacity="0.35"/>`,
    `<circle cx="30" cy="215" r="50" fill="${accent}" opacity="0.25"/>`,
    `<text x="120" y="112" font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle">${title}</text>`,
    `<rect x="40" y="132" width="160" height="30" rx="15" fill="${accent}"/>`,
    `<text x="120" y="153" font-size="14" fill="${background}" text-anchor="middle">${line}</text>`,
    '</svg>',
  ].join('');
}
