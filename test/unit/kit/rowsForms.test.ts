/*
 * Reads a form into an object and fills it back, on one sample form rebuilt before every test so
 * that typed values do not carry over.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { formToObject, objectToForm } from '../../../src/kit/forms';

let form: HTMLFormElement;
beforeEach(() => {
  document.body.innerHTML = `<form>
    <input name="name" value="张三" />
    <textarea name="memo">备注</textarea>
    <select name="kind"><option value="1">一</option><option value="2" selected>二</option></select>
    <input type="radio" name="sex" value="男" checked /><input type="radio" name="sex" value="女" />
    <input name="dup" value="first" /><input name="dup" value="second" />
    <input value="no name" />
    <button name="go" value="send">go</button>
  </form>`;
  form = document.querySelector('form')!;
});

describe('formToObject', () => {
  test('takes every named field, the later of two names winning, a radio group by its ticked value', () => {
    // The second dup field overwrites the first, and the field without a name is left out. The
    // button counts as a field too, so go appears with its value.
    expect(formToObject(form)).toEqual({ name: '张三', memo: '备注', kind: '2', sex: '男', dup: 'second', go: 'send' });
  });
});

describe('objectToForm', () => {
  test('resets the form, fills named fields and selects the matching options', () => {
    form.querySelector<HTMLInputElement>('[name=name]')!.value = 'typed';
    // The object has no name key, so the reset brings back 张三 in place of the typed value. For sex
    // it ticks the radio whose value matches instead of writing to the radios.
    objectToForm({ memo: '新', kind: '1', sex: '女', dup: 'x' }, form);
    const obj = formToObject(form);
    expect(obj).toMatchObject({ memo: '新', kind: '1', sex: '女', dup: 'x' });
    // A name the object lacks keeps the reset value.
    expect(obj.name).toBe('张三');
    // The radios keep their own values.
    expect([...form.querySelectorAll<HTMLInputElement>('[name=sex]')].map((r) => r.value)).toEqual(['男', '女']);
  });

  test('round-trips a form it read', () => {
    const before = formToObject(form);
    objectToForm({ ...before, name: '李四' }, form);
    expect(formToObject(form)).toEqual({ ...before, name: '李四' });
  });
});
