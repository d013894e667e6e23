/**
 * The chains of a person's three letters (notice, promise, release): each sends its own letter's
 * new pictures to the work-order picture service, behind the veil, joins the stored paths with ","
 * in that letter's own global, and after the last picture calls the submit registered under its
 * name and the word it was started with.
 */
import { globals } from '../../shell/globals';
import { startChain, submitAndEnd, type ChainSpec, type JoinedKey } from './run';
import { SERVICE_PARTS } from './workOrder';

export const NOTICE_LETTER_CHAIN = 'appWorkOrder_gaowenshu_upLoadPic';
export const PROMISE_LETTER_CHAIN = 'appWorkOrder_chengwenshu_upLoadPic';
export const RELEASE_LETTER_CHAIN = 'appWorkOrder_jiewenshu_upLoadPic';

type ListKey = 'picture_array_xinzenggao' | 'picture_array_xinzengcheng' | 'picture_array_xinzengjie';

function letterChain(name: string, list: ListKey, joined: JoinedKey): ChainSpec {
  return {
    name,
    ...SERVICE_PARTS,
    address: '',
    list: () => globals[list],
    joined,
    separator: () => ',',
    veil: true,
    finish: (run) => submitAndEnd(run, [[name, run.word]]),
  };
}

const notice = letterChain(NOTICE_LETTER_CHAIN, 'picture_array_xinzenggao', 'picture_upImg_xinzenggao');
const promise = letterChain(PROMISE_LETTER_CHAIN, 'picture_array_xinzengcheng', 'picture_upImg_xinzengcheng');
const release = letterChain(RELEASE_LETTER_CHAIN, 'picture_array_xinzengjie', 'picture_upImg_xinzengjie');

export function appWorkOrder_gaowenshu_upLoadPic(picture: string, n: number, word?: string): void {
  startChain(notice, picture, n, word);
}

export function appWorkOrder_chengwenshu_upLoadPic(picture: string, n: number, word?: string): void {
  startChain(promise, picture, n, word);
}

export function appWorkOrder_jiewenshu_upLoadPic(picture: string, n: number, word?: string): void {
  startChain(release, picture, n, word);
}
