export { groupByMonth } from './monthGroups';
export { historyPageSize, mergePage, pageRange, readPageReply, type PageReply } from './pageRequest';
export { isScrolledToEnd } from './scrollPosition';
