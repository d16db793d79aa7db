/*
 * Builds a modal date dialog from plain DOM elements and resolves a promise with the outcome. The
 * starting date is turned into the text a date field expects, and OK turns the field's text back
 * into a date; both directions use local time, so the calendar day does not shift. Each call
 * creates its own elements and removes them when it ends.
 */
import type { DatePickerModule } from './datePickerTypes';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function toInputValue(date: Date): string {
  // getMonth counts from 0, hence the 1 added: 5 March 2024 has month 2 and gives "2024-03-05". A
  // date field ignores text without the padding zeros.
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * A cleared field has an empty value, which does not match and gives null, so pressing OK on it
 * counts as a dismissal.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts because parsing "2024-03-05" as a string would mean midnight UTC, which is
  // still 4 March west of Greenwich.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function button(label: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  element.style.cssText =
    'margin-left:12px;padding:8px 14px;border:0;border-radius:6px;font-size:15px;' +
    'background:#F21B6B;color:#FFFFFF;cursor:pointer;';
  return element;
}

/**
 * The browser has no system date dialog, so this draws a small one over the page: a date field
 * with "Cancel" and "OK". Tests fill the field and press the buttons.
 */
export const pickDate: DatePickerModule['pickDate'] = (value) =>
  new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'date-picker');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:10001;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.4);';
    const card = document.createElement('div');
    card.style.cssText = 'background:#FFFFFF;border-radius:8px;padding:20px;min-width:260px;';
    const input = document.createElement('input');
    input.type = 'date';
    input.value = toInputValue(value);
    input.setAttribute('data-testid', 'date-picker-input');
    input.style.cssText = 'display:block;width:100%;font-size:16px;margin-bottom:16px;';
    const actions = document.createElement('div');
    actions.style.cssText = 'display:flex;justify-content:flex-end;';
    const cancel = button('Cancel', 'date-picker-cancel');
    const ok = button('OK', 'date-picker-ok');

    // Both buttons end here, so the overlay is gone before the caller continues.
    const finish = (result: Date | null) => {
      backdrop.remove();
      resolve(result);
    };
    cancel.addEventListener('click', () => finish(null));
    ok.addEventListener('click', () => finish(fromInputValue(input.value)));

    actions.append(cancel, ok);
    card.append(input, actions);
    backdrop.append(card);
    document.body.append(backdrop);
    input.focus();
  });
