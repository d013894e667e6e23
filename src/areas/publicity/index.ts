import './publicity.css';

export { CULTURE, SAFETY, RANGE_CHOICES, RANGE_TABS, type PublicityKind } from './kinds';
export { approvalText, isLiked, issuedAnswer, likedCount, newItemRefusal, publicityPictures, type NewItemInput, type PublicityItem } from './records';
export { browseItem, createItem, deleteItem, getItem, issueItem, likeItem, olderPage, ownPage, publicityUserType, rangePage, type NewItem } from './requests';
export { rangeListPage } from './views/rangeList';
export { publicityDetailPage, olderDetailPage } from './views/detail';
export { addFormPage, type AddFormLook } from './views/addForm';
export { ownListPage } from './views/ownList';
export { olderListPage } from './views/olderList';
export { thumbnails } from './views/common';
