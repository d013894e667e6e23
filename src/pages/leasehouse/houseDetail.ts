import { rentalDetailPage, personTypeName, sexName } from '../../areas/rentals';

/** One tenant of the statistics' drill-down, read-only. */
export const page = rentalDetailPage('secondhouse_detail_page', '租户详情', 'ap_findTenementDetail.action', [
  ['houseDetail_idNo', '租户公民身份号码', 'idNo'],
  ['houseDetail_idName', '租户姓名', 'idName'],
  ['houseDetail_phoneNo', '租户联系方式', 'phoneNo'],
  ['houseDetail_nativePlace', '租户籍贯', 'nativePlace'],
  ['houseDetail_sex', '性别', 'sex', sexName],
  ['houseDetail_stayNo', '暂住证号', 'stayNo'],
  ['houseDetail_personType', '人员类型', 'personType', personTypeName],
]);
