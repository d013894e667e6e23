// Sample places of the geocoder, in and around the demo grid's district (GPS coordinates).

export interface SamplePlace {
  name: string;
  province: string;
  city: string;
  district: string;
  street: string;
  /**
   * Text rather than a number, since it carries its suffix, as in "18号".
   */
  streetNumber: string;
  /**
   * Name of the surrounding neighbourhood, such as "湖滨", which can differ from both district and
   * street.
   */
  business: string;
  lng: number;
  lat: number;
}

/**
 * Province and city are shared by all the samples; only the district and the finer parts vary.
 */
const P = '浙江省';
const C = '杭州市';
/**
 * Six places lie in 上城区 and two in 拱墅区, with longitudes from 120.1634 to 120.2132 and latitudes
 * from 30.2398 to 30.2808. Two of them have number "1号" on different streets, so a street number
 * identifies a place only together with its street.
 */
export const samplePlaces: SamplePlace[] = [
  { name: '市民服务中心', province: P, city: C, district: '上城区', street: '解放东路', streetNumber: '18号', business: '钱江新城', lng: 120.2132, lat: 30.2452 },
  { name: '湖滨社区服务站', province: P, city: C, district: '上城区', street: '东坡路', streetNumber: '7号', business: '湖滨', lng: 120.1665, lat: 30.2587 },
  { name: '小营街道办事处', province: P, city: C, district: '上城区', street: '建国中路', streetNumber: '120号', business: '小营巷', lng: 120.1778, lat: 30.2662 },
  { name: '清波街道社区卫生服务中心', province: P, city: C, district: '上城区', street: '大马弄', streetNumber: '45号', business: '清河坊', lng: 120.1634, lat: 30.2436 },
  { name: '武林广场', province: P, city: C, district: '拱墅区', street: '体育场路', streetNumber: '1号', business: '武林', lng: 120.1638, lat: 30.2779 },
  { name: '城站火车站', province: P, city: C, district: '上城区', street: '环城东路', streetNumber: '1号', business: '城站', lng: 120.1775, lat: 30.2453 },
  { name: '望江街道网格工作站', province: P, city: C, district: '上城区', street: '望江东路', streetNumber: '332号', business: '望江门', lng: 120.1925, lat: 30.2398 },
  { name: '西湖文化广场', province: P, city: C, district: '拱墅区', street: '中山北路', streetNumber: '581号', business: '朝晖', lng: 120.1681, lat: 30.2808 },
];
