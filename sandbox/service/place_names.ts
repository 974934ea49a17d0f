/**
 * The seeds' places are written in English; a Chinese request gets them as a Chinese server writes
 * them. Only the address fields of a reply are looked at, and only the seeds' own places change.
 */
const CHINESE_PLACES: ReadonlyMap<string, string> = new Map([
  ['Daoli District, Harbin', '黑龙江省哈尔滨市道里区'],
  ['Baiyun, Guangzhou', '广东省广州市白云区'],
  ['Huadu, Guangzhou', '广东省广州市花都区'],
  ['Panyu, Guangzhou', '广东省广州市番禺区'],
  ['Feixi County, Hefei, Anhui', '安徽省合肥市肥西县'],
  ['Shushan District, Hefei, Anhui', '安徽省合肥市蜀山区'],
  ['Story County, Iowa', '美国艾奥瓦州斯托里县'],
  ['Xihu District, Hangzhou, Zhejiang', '浙江省杭州市西湖区'],
  ['12 Tianhe Road, Guangzhou', '广州市天河路12号'],
  ['88 Huangpu Avenue', '黄埔大道88号'],
  ['5 Zhongshan Road', '中山路5号'],
  ['1 Keyuan Road', '科苑路1号'],
  ['9 Hongxing Road', '红星路9号'],
  ['300 Zhongshan Avenue', '中山大道300号'],
  ['8 Guangyuan Road, Baiyun', '白云区广园路8号'],
  // The service outlets: their names and full addresses.
  ['Guangzhou Tianhe', '广州天河'],
  ['Guangzhou Tianhe East', '广州天河东'],
  ['Harbin', '哈尔滨'],
  ['Shenzhen Nanshan', '深圳南山'],
  ['Chengdu Jinjiang', '成都锦江'],
  ['88 Huangpu Avenue, Tianhe, Guangzhou', '广州市天河区黄埔大道88号'],
  ['300 Zhongshan Avenue, Tianhe, Guangzhou', '广州市天河区中山大道300号'],
  ['5 Zhongshan Road, Daoli, Harbin', '哈尔滨市道里区中山路5号'],
  ['1 Keyuan Road, Nanshan, Shenzhen', '深圳市南山区科苑路1号'],
  ['9 Hongxing Road, Jinjiang, Chengdu', '成都市锦江区红星路9号'],
]);

const VILLAGES: ReadonlyMap<string, string> = new Map([
  ['Dawei', '大圩'],
  ['Sanhe', '三河'],
  ['Gaoliu', '高刘'],
  ['Taohua', '桃花'],
  ['Zipeng', '紫蓬'],
]);

const ADDRESS_KEYS: ReadonlySet<string> = new Set([
  'address',
  'addressdetail',
  'companyAddress',
  'interfaceAddress',
  'locationDetail',
  'recAddress',
  // An outlet's name is the place it serves.
  'zhongin',
]);

/** A seeded place in Chinese; any other text as it is. */
export function chinesePlace(text: string): string {
  const known = CHINESE_PLACES.get(text);
  if (known) return known;
  const village = /^(\w+) Village, (.+)$/.exec(text);
  const name = village && VILLAGES.get(village[1]);
  const county = village && CHINESE_PLACES.get(village[2]);
  return name && county ? `${county}${name}村` : text;
}

/** The reply with the seeds' places of its address fields in the request's language. */
export function placesInLanguage(reply: unknown, language: 'zh' | 'en'): unknown {
  if (language === 'en') return reply;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        ADDRESS_KEYS.has(key) && typeof field === 'string' ? chinesePlace(field) : walk(field),
      ]),
    );
  };
  return walk(reply);
}
