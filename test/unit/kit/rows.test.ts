/*
 * Covers the list rows and their small helpers by building real elements and pressing them.
 * createListRow makes a row, keepRecord and rowRecord tie data to it, appendRecordRows fills a
 * list from a reply, and deletable adds swipe buttons. Taps and swipes both go through press,
 * which sends only a start and an end event, so the distance between the two decides which it was.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { html } from '../../../src/kit/markup';
import { listen } from '../../../src/kit/tap';
import { START_EV, END_EV } from '../../../src/kit/touch';
import {
  appendRecordRows,
  checked,
  createListRow,
  deletable,
  fillBox,
  getUniqueInteger,
  isChecked,
  isVisible,
  keepRecord,
  partImg,
  rowRecord,
  unchecked,
} from '../../../src/kit/rows';

/**
 * With no end point given, the press ends where it began, which makes a tap. A swipe gives a
 * different end: 100 to 79 is 21 px to the left. Both events bubble, so a press on a cell or mark
 * also reaches the listeners on its row.
 */
function press(el: Element, x = 50, y = 10, endX = x, endY = y) {
  el.dispatchEvent(new MouseEvent(START_EV, { clientX: x, clientY: y, bubbles: true }));
  el.dispatchEvent(new MouseEvent(END_EV, { clientX: endX, clientY: endY, bubbles: true }));
}

beforeEach(() => document.body.replaceChildren());

describe('createListRow', () => {
  test('the detail alone makes a list_row holding exactly the detail, as text', () => {
    const row = createListRow('<b>王五</b> & 3');
    expect(row.className).toBe('list_row');
    expect(row.textContent).toBe('<b>王五</b> & 3');
    expect(row.querySelector('b')).toBeNull();
  });

  test('a template of the caller keeps its markup and escapes the values in it', () => {
    const name = '<img src=x onerror=alert(1)>';
    const row = createListRow(html`<div class="name">${name}</div><span class="oranger_font">待办</span>`);
    expect(row.querySelector('.name')!.textContent).toBe(name);
    expect(row.querySelector('img')).toBeNull();
    expect(row.querySelector('.oranger_font')).not.toBeNull();
  });

  test.each([
    ['arrow-r', 'arrow-r'],
    ['radio', 'radio'],
    ['checkbox', 'checkbox'],
  ])('type %s puts the detail in the first cell and its mark in a 3 em cell', (type, mark) => {
    const row = createListRow('甲', type);
    const cells = row.querySelectorAll('td');
    expect(cells).toHaveLength(2);
    expect(cells[0].textContent).toBe('甲');
    expect(cells[1].classList.contains('list_row_mark')).toBe(true);
    expect(cells[1].querySelector(`.${mark}`)).not.toBeNull();
  });

  test.each([
    ['none', '甲'],
    ['other', ''],
  ])('type %s shows %j', (type, text) => {
    expect(createListRow('甲', type).textContent).toBe(text);
  });

  // Attaches the rows to one common parent, which is what makes them a list: a radio tap has to
  // unselect the other rows in it.
  function list(type: string, defaultEvent?: boolean) {
    const ul = document.createElement('div');
    const rows = ['一', '二', '三'].map((t) => createListRow(t, type, defaultEvent));
    ul.append(...rows);
    document.body.appendChild(ul);
    return { ul, rows };
  }

  test('a radio row tapped leaves exactly one selected row in its list', () => {
    const { ul, rows } = list('radio');
    // One press lands on the detail and the other on the mark; either selects the row. The second
    // takes the selection away from the first.
    press(rows[0].querySelector('div')!);
    press(rows[2].querySelector('.radio')!);
    expect(ul.querySelectorAll('.select_row')).toHaveLength(1);
    expect(rows[2].classList.contains('select_row')).toBe(true);
  });

  test('a check row tapped twice ends unselected', () => {
    const { rows } = list('checkbox');
    press(rows[1].querySelector('.checkbox')!);
    expect(rows[1].classList.contains('select_row')).toBe(true);
    press(rows[1].querySelector('.checkbox')!);
    expect(rows[1].classList.contains('select_row')).toBe(false);
  });

  test('with defaultEvent false the radio mark shows but taps do nothing', () => {
    const { ul, rows } = list('radio', false);
    expect(rows[0].querySelector('.radio')).not.toBeNull();
    press(rows[0].querySelector('.radio')!);
    expect(ul.querySelectorAll('.select_row')).toHaveLength(0);
  });

  test('a row keeps its record for its quick click to read back', () => {
    const row = document.body.appendChild(createListRow('甲'));
    keepRecord(row, { id: 7 });
    const seen = vi.fn();
    // currentTarget is the row the listener sits on, whichever child was pressed, and that is the
    // element holding the record.
    listen(row, 'quickClick', (e) => seen(rowRecord<{ id: number }>(e.currentTarget)?.id));
    press(row);
    expect(seen).toHaveBeenCalledWith(7);
    expect(rowRecord(createListRow('乙'))).toBeUndefined();
  });
});

describe('record rows of a reply', () => {
  test('entries that are no record are skipped: the rows after them are drawn, numbered in a row, and open their own record', () => {
    const list = document.createElement('div');
    document.body.append(list);
    const opened: unknown[] = [];
    // Null, a number, undefined and a string stand between the records. The index handed to the
    // text callback counts drawn rows, not places in the reply: 乙 is at index 3 there but is drawn
    // as number 2.
    const reply = [{ name: '甲' }, null, 7, { name: '乙' }, undefined, 'x', { name: '丙' }];
    appendRecordRows(list, reply as { name: string }[], (r, i) => `${i + 1} ${r.name}`, (r) => opened.push(r));
    expect([...list.children].map((row) => row.textContent)).toEqual(['1 甲', '2 乙', '3 丙']);
    press(list.children[1]);
    expect(opened).toEqual([{ name: '乙' }]);
  });
});

describe('rows stamped from one template', () => {
  const card = (name: string, code: number | null) =>
    html`<div class="t">${name}</div>
      <div class="m"><span>${code}</span> <span>件</span></div>`;

  test('each row is its own copy with its own values, put in as text', () => {
    const a = createListRow(card('<b>甲</b>', 1));
    // A null value draws as nothing, which leaves only the space between the two spans and the
    // unit: ' 件' against '1 件' for the first row.
    const b = createListRow(card('乙', null));
    expect(a.querySelector('.t')!.textContent).toBe('<b>甲</b>');
    expect(a.querySelector('b')).toBeNull();
    expect(b.querySelector('.t')!.textContent).toBe('乙');
    expect(b.querySelector('.m')!.textContent).toBe(' 件');
    expect(a.querySelector('.m')!.textContent).toBe('1 件');
  });

  test.each([
    ['a value in an attribute', html`<div class=${'on'}>${'甲'}</div>`, '<div class="on">甲</div>'],
    ['a nested template', html`<div>${html`<i>${'甲'}</i>`}</div>`, '<div><i>甲</i></div>'],
    ['a list', html`<p>${['甲', '乙']}</p>`, '<p>甲乙</p>'],
  ])('%s is rendered as before', (_what, tpl, markup) => {
    const row = createListRow(tpl);
    expect(row.innerHTML.replace(/<!--[^>]*-->/g, '')).toBe(markup);
  });
});

describe('selection marks', () => {
  test('checked, unchecked and isChecked work on sets of rows, isChecked on the first', () => {
    const rows = [createListRow('a'), createListRow('b')];
    checked(rows);
    expect(rows.every((r) => r.classList.contains('select_row'))).toBe(true);
    unchecked(rows[0]);
    // Only the first row counts: with the first cleared and the second still selected the answer
    // is false, and with the order turned round it is true. An empty set is unchecked.
    expect(isChecked(rows)).toBe(false);
    expect(isChecked([rows[1], rows[0]])).toBe(true);
    expect(isChecked([])).toBe(false);
  });
});

describe('deletable', () => {
  test.each([
    ['without a type it uncovers the delete button', undefined, '-60px'],
    ['with a type it uncovers delete and edit', 'edit', '-120px'],
  ])('a 21 px left swipe: %s; a right swipe covers again', (_n, type, open) => {
    const row = createListRow('甲');
    document.body.appendChild(row);
    // Without a type the edit callback and its label are passed but do not widen the opening: one
    // button takes 60 px, two take 120.
    deletable(row, vi.fn(), type, vi.fn(), '编辑');
    expect(row.style.left).toBe('0px');
    press(row, 100, 10, 79, 15);
    expect(row.style.left).toBe(open);
    press(row, 100, 10, 130, 10);
    expect(row.style.left).toBe('0px');
  });

  test('a 20 px swipe leaves the row', () => {
    const row = createListRow('甲');
    deletable(row, vi.fn());
    // Exactly 20 px is not enough; the swipe must be longer, as the 21 px case above shows.
    press(row, 100, 10, 80, 10);
    expect(row.style.left).toBe('0px');
  });

  test('a tap on delete calls only the delete callback; edit only the edit callback', () => {
    const row = createListRow('甲');
    document.body.appendChild(row);
    const onRow = vi.fn();
    const onDelete = vi.fn();
    const onEdit = vi.fn();
    listen(row, 'quickClick', onRow);
    deletable(row, onDelete, '1', onEdit, '修改');
    press(row.querySelector('.delete')!);
    expect(onDelete).toHaveBeenCalledWith(row);
    // The button lies inside the row and the press bubbles, so the delete must keep the row's own
    // quick click from firing.
    expect(onRow).not.toHaveBeenCalled();
    expect(row.querySelector('.edit')!.textContent).toBe('修改');
    press(row.querySelector('.edit')!);
    expect(onEdit).toHaveBeenCalledWith(row);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  test('an element that is no list row is left unchanged', () => {
    const div = document.createElement('div');
    deletable(div, vi.fn());
    expect(div.children).toHaveLength(0);
  });
});

describe('the cropped picture box', () => {
  // The picture is scaled to cover the box, and the align value decides which part sticks out. A
  // 400×100 picture in a 200×100 box keeps its width of 400, which is 200 too much: left starts at
  // 0, no align centres it at -100, right moves it by -200. The tall case does the same with top.
  test.each([
    // box, picture, align → fit
    [200, 100, 400, 100, 'left', { height: 100, left: 0 }],
    [200, 100, 400, 100, null, { height: 100, left: -100 }],
    [200, 100, 400, 100, 'right', { height: 100, left: -200 }],
    [100, 200, 100, 400, 'middle', { width: 100, top: -100 }],
    [100, 200, 100, 400, 'bottom', { width: 100, top: -200 }],
    [100, 200, 100, 400, 'odd', { width: 100, top: undefined }],
  ])('box %d×%d, picture %d×%d, align %s', (bw, bh, iw, ih, align, fit) => {
    // toEqual takes an undefined property and a missing one as equal, so for the unknown align it
    // only requires that no top is set.
    expect(fillBox(bw, bh, iw, ih, align)).toEqual(fit);
  });

  test('partImg empties the element and shows its picture, placed once it has loaded', () => {
    const el = document.createElement('div');
    el.setAttribute('type', 'partImg');
    el.setAttribute('width', '200');
    el.setAttribute('height', '100');
    el.setAttribute('src', 'a.jpg');
    el.textContent = 'old';
    partImg(el);
    const img = el.querySelector<HTMLImageElement>('#otherimg')!;
    expect(el.classList.contains('max-img-wrapper')).toBe(true);
    expect(el.style.width).toBe('200px');
    expect(img.getAttribute('src')).toBe('a.jpg');
    expect(el.textContent).toBe('');
    // The natural sizes are set and load is fired by hand, since placing waits for both. No align
    // is given, so 400 wide in a 200 box is centred at -100.
    Object.defineProperty(img, 'naturalWidth', { value: 400 });
    Object.defineProperty(img, 'naturalHeight', { value: 100 });
    img.dispatchEvent(new Event('load'));
    expect(img.style.height).toBe('100px');
    expect(img.style.left).toBe('-100px');
  });
});

describe('small helpers', () => {
  test('isVisible reads the element\'s own display, of a set the first', () => {
    const a = document.createElement('div');
    const b = document.createElement('div');
    b.style.display = 'none';
    document.body.append(a, b);
    expect(isVisible(a)).toBe(true);
    expect(isVisible([b, a])).toBe(false);
    expect(isVisible([])).toBe(false);
  });

  test('getUniqueInteger is the time in ms plus 0 to 999', () => {
    // With the clock held at 1,000,000 the result can only lie from 1,000,000 to 1,000,999.
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const n = getUniqueInteger();
    expect(n).toBeGreaterThanOrEqual(1_000_000);
    expect(n).toBeLessThan(1_001_000);
    expect(Number.isInteger(n)).toBe(true);
  });
});
