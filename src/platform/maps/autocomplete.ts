import { html, render } from 'lit-html';
import type { Autocomplete, AutocompleteOptions, LngLat, Suggestion } from './definitions';

export type SuggestFn = (text: string, near?: LngLat) => Promise<Suggestion[]>;

const DEBOUNCE_MS = 300;

/**
 * A list of place suggestions right after the input, refreshed while the user types. Only the
 * answer to the latest text is shown: a slower answer to an earlier text is dropped.
 */
export function bindSuggestions(input: HTMLInputElement, options: AutocompleteOptions, suggest: SuggestFn): Autocomplete {
  const list = document.createElement('ul');
  list.className = 'map-suggest';
  list.hidden = true;
  input.insertAdjacentElement('afterend', list);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asked = 0;

  const hide = () => {
    list.hidden = true;
    render(html``, list);
  };

  const show = (items: Suggestion[]) => {
    if (!items.length) return hide();
    render(
      html`${items.map(
        (s) => html`<li class="map-suggest-item" @click=${() => choose(s)}>
          ${s.name}<span class="map-suggest-place">${s.province}${s.city}${s.district}${s.street}${s.business}</span>
        </li>`,
      )}`,
      list,
    );
    list.hidden = false;
  };

  const choose = (s: Suggestion) => {
    asked++;
    hide();
    options.onConfirm(s);
  };

  const onInput = () => {
    clearTimeout(timer);
    const text = input.value.trim();
    const mine = ++asked;
    if (!text) return hide();
    timer = setTimeout(() => {
      void suggest(text, options.map?.getCenter()).then((items) => {
        if (mine === asked) show(items);
      });
    }, DEBOUNCE_MS);
  };

  input.addEventListener('input', onInput);
  return {
    destroy() {
      clearTimeout(timer);
      asked++;
      input.removeEventListener('input', onInput);
      list.remove();
    },
  };
}
