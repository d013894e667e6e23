import { rentalDetailPage, natureName, structureName } from '../../areas/rentals';

/** One rental house of the statistics' drill-down, read-only. */
export const page = rentalDetailPage('house_detail_page', '出租房详情', 'ap_findRentalHousingDetail.action', [
  ['houseDetail_houseno', '房屋编号', 'houseNo'],
  ['houseDetail_address', '房屋地址', 'address'],
  ['houseDetail_constructionApplications', '建筑用途', 'constructionApplications'],
  ['houseDetail_area', '建筑面积（平方米）', 'area'],
  ['houseDetail_architecturalNature', '建筑性质', 'architecturalNature', natureName],
  ['houseDetail_propertyNo', '证件代码（房产证号）', 'propertyNo'],
  ['houseDetail_rentalPurpose', '出租用途', 'rentalPurpose'],
  ['houseDetail_dangerType', '隐患类型', 'dangerType'],
  ['houseDetail_structure', '建筑结构', 'structure', structureName],
  ['houseDetail_createTime', '登记日期', 'createTime'],
]);
