/** A town of `ArrCity`. */
export interface CityTown {
  /**
   * The town's text is also what gets saved: the profile editors store "province|town", for
   * example "浙江|杭州", so changing a name here leaves saved cities holding the old text. A town may
   * bear its province's name, as 吉林 does, and 北京, 天津, 上海, 重庆, 香港 and 澳门 each have themselves as
   * their single town; a name alone therefore doesn't tell which level it belongs to.
   */
  name: string;
}

/** A province of `ArrCity` with its towns in order. */
export interface CityProvince {
  /**
   * Serves as the key of the entry: a stored city is cut at its first "|" and the part before it
   * is matched against this name to find the towns. The name must therefore hold no bar and stay
   * unique in the table. A stored value such as "Armenia| ", written under another interface
   * language, matches no entry, and the editors then fall back on a town list they already have or
   * on the placeholder's.
   */
  name: string;
  /**
   * Holds at least one town in every entry, the placeholder included, so `sub[0]` can be read
   * without a test. The `readonly` of `ArrCity` covers just the outer array: sorting or pushing
   * here compiles, and would change the table for everyone who imports it, since the module has a
   * single instance. Choosing a province but leaving its town at "请选择" is still refused on save.
   */
  sub: CityTown[];
}

/**
 * The province-and-town table of the profile editors in the Chinese interface. The first entry is
 * the placeholder "请选择" with one "请选择" town, so that an untouched form is refused on save; the
 * provinces follow with their main towns.
 */
export const ArrCity: readonly CityProvince[] = [
  { name: '请选择', sub: [{ name: '请选择' }] },
  { name: '北京', sub: [{ name: '北京' }] },
  { name: '天津', sub: [{ name: '天津' }] },
  { name: '上海', sub: [{ name: '上海' }] },
  { name: '重庆', sub: [{ name: '重庆' }] },
  {
    name: '河北',
    sub: [
      { name: '石家庄' },
      { name: '唐山' },
      { name: '秦皇岛' },
      { name: '邯郸' },
      { name: '保定' },
      { name: '张家口' },
      { name: '承德' },
      { name: '廊坊' },
    ],
  },
  {
    name: '山西',
    sub: [{ name: '太原' }, { name: '大同' }, { name: '阳泉' }, { name: '长治' }, { name: '晋城' }, { name: '运城' }],
  },
  {
    name: '内蒙古',
    sub: [
      { name: '呼和浩特' },
      { name: '包头' },
      { name: '乌海' },
      { name: '赤峰' },
      { name: '通辽' },
      { name: '鄂尔多斯' },
    ],
  },
  {
    name: '辽宁',
    sub: [
      { name: '沈阳' },
      { name: '大连' },
      { name: '鞍山' },
      { name: '抚顺' },
      { name: '丹东' },
      { name: '锦州' },
      { name: '营口' },
    ],
  },
  { name: '吉林', sub: [{ name: '长春' }, { name: '吉林' }, { name: '四平' }, { name: '通化' }, { name: '延边' }] },
  {
    name: '黑龙江',
    sub: [{ name: '哈尔滨' }, { name: '齐齐哈尔' }, { name: '牡丹江' }, { name: '佳木斯' }, { name: '大庆' }],
  },
  {
    name: '江苏',
    sub: [
      { name: '南京' },
      { name: '无锡' },
      { name: '徐州' },
      { name: '常州' },
      { name: '苏州' },
      { name: '南通' },
      { name: '扬州' },
      { name: '镇江' },
    ],
  },
  {
    name: '浙江',
    sub: [
      { name: '杭州' },
      { name: '宁波' },
      { name: '温州' },
      { name: '嘉兴' },
      { name: '湖州' },
      { name: '绍兴' },
      { name: '金华' },
      { name: '台州' },
    ],
  },
  {
    name: '安徽',
    sub: [
      { name: '合肥' },
      { name: '芜湖' },
      { name: '蚌埠' },
      { name: '淮南' },
      { name: '马鞍山' },
      { name: '安庆' },
      { name: '黄山' },
    ],
  },
  {
    name: '福建',
    sub: [{ name: '福州' }, { name: '厦门' }, { name: '莆田' }, { name: '泉州' }, { name: '漳州' }, { name: '龙岩' }],
  },
  { name: '江西', sub: [{ name: '南昌' }, { name: '景德镇' }, { name: '九江' }, { name: '赣州' }, { name: '上饶' }] },
  {
    name: '山东',
    sub: [
      { name: '济南' },
      { name: '青岛' },
      { name: '淄博' },
      { name: '烟台' },
      { name: '潍坊' },
      { name: '济宁' },
      { name: '泰安' },
      { name: '威海' },
    ],
  },
  {
    name: '河南',
    sub: [
      { name: '郑州' },
      { name: '开封' },
      { name: '洛阳' },
      { name: '平顶山' },
      { name: '安阳' },
      { name: '新乡' },
      { name: '南阳' },
    ],
  },
  {
    name: '湖北',
    sub: [{ name: '武汉' }, { name: '黄石' }, { name: '十堰' }, { name: '宜昌' }, { name: '襄阳' }, { name: '荆州' }],
  },
  {
    name: '湖南',
    sub: [
      { name: '长沙' },
      { name: '株洲' },
      { name: '湘潭' },
      { name: '衡阳' },
      { name: '岳阳' },
      { name: '常德' },
      { name: '张家界' },
    ],
  },
  {
    name: '广东',
    sub: [
      { name: '广州' },
      { name: '深圳' },
      { name: '珠海' },
      { name: '汕头' },
      { name: '佛山' },
      { name: '东莞' },
      { name: '中山' },
      { name: '湛江' },
    ],
  },
  { name: '广西', sub: [{ name: '南宁' }, { name: '柳州' }, { name: '桂林' }, { name: '梧州' }, { name: '北海' }] },
  { name: '海南', sub: [{ name: '海口' }, { name: '三亚' }, { name: '儋州' }] },
  {
    name: '四川',
    sub: [
      { name: '成都' },
      { name: '自贡' },
      { name: '攀枝花' },
      { name: '泸州' },
      { name: '绵阳' },
      { name: '乐山' },
      { name: '宜宾' },
    ],
  },
  { name: '贵州', sub: [{ name: '贵阳' }, { name: '六盘水' }, { name: '遵义' }, { name: '安顺' }] },
  {
    name: '云南',
    sub: [
      { name: '昆明' },
      { name: '曲靖' },
      { name: '玉溪' },
      { name: '大理' },
      { name: '丽江' },
      { name: '西双版纳' },
    ],
  },
  { name: '西藏', sub: [{ name: '拉萨' }, { name: '日喀则' }, { name: '林芝' }] },
  {
    name: '陕西',
    sub: [{ name: '西安' }, { name: '铜川' }, { name: '宝鸡' }, { name: '咸阳' }, { name: '延安' }, { name: '汉中' }],
  },
  { name: '甘肃', sub: [{ name: '兰州' }, { name: '嘉峪关' }, { name: '天水' }, { name: '酒泉' }, { name: '敦煌' }] },
  { name: '青海', sub: [{ name: '西宁' }, { name: '海东' }, { name: '格尔木' }] },
  { name: '宁夏', sub: [{ name: '银川' }, { name: '石嘴山' }, { name: '吴忠' }] },
  {
    name: '新疆',
    sub: [{ name: '乌鲁木齐' }, { name: '克拉玛依' }, { name: '吐鲁番' }, { name: '喀什' }, { name: '伊犁' }],
  },
  { name: '台湾', sub: [{ name: '台北' }, { name: '高雄' }, { name: '台中' }, { name: '台南' }] },
  { name: '香港', sub: [{ name: '香港' }] },
  { name: '澳门', sub: [{ name: '澳门' }] },
];
