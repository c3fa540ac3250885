/*
 * Renders the account fields three ways inside one host page and checks, through the DOM, what the
 * account forms rely on: the inputs' order, class names and labels, the fixed account, the typed
 * texts and the code button. Each test calls `setup` for a fresh page and finds a copy's inputs by
 * the class on its element. State goes in through the host's bindings, and a press of the button
 * comes back as an entry in the host's `sent` list.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../kit/provide-ionic-angular';
import { AccountCodeFieldsComponent } from './account-code-fields.component';

@Component({
  imports: [AccountCodeFieldsComponent],
  template: `<account-code-fields
      class="plain"
      [codeDisabled]="disabled"
      [codeText]="text"
      (sendCode)="sent.push($event)"
    ></account-code-fields>
    <account-code-fields class="fixed" fixedAccount="me@mail.com" [passwords]="false"
      ><p class="heading">heading</p></account-code-fields
    >
    <account-code-fields class="renamed" prefix="new-" accountLabel="New name"></account-code-fields>`,
})
class HostComponent {
  disabled = false;
  text = 'Send';
  readonly sent: string[] = [];
  /**
   * The query takes the first match in the template, which is the "plain" copy. Moving another
   * copy above it would make the typed-text test compare the wrong fields.
   */
  readonly fields = viewChild.required(AccountCodeFieldsComponent);
}

function setup() {
  // Written before the page is created, since the labels expected below are the English ones.
  localStorage.setItem('__language_code__last__', 'en-');
  TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md', animated: false })] });
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass builds the view. Before it there are no inputs to find, and the required view
  // queries would throw when read.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `querySelectorAll` answers in document order, so the tests can check the order of the fields
  // and pick inputs by position.
  const inputs = (form: string) =>
    [...el.querySelectorAll(`account-code-fields.${form} ion-input`)] as HTMLIonInputElement[];
  return { fixture, el, inputs };
}

describe('AccountCodeFieldsComponent', () => {
  it('lays out the fields in their order, with the class names and labels the forms are found by', () => {
    const { el, inputs } = setup();
    // The first class name alone is compared, so further classes on the input do not matter, but
    // the name the forms use has to stand first.
    const shape = (form: string) => inputs(form).map((i) => [i.className.split(' ')[0], i.type, i.label]);
    expect(shape('plain')).toEqual([
      ['account', 'text', 'Mail account'],
      ['code', 'text', 'Enter the verification code'],
      ['password', 'password', 'Password'],
      ['password-again', 'password', 'Confirm password'],
    ]);
    expect(shape('renamed').slice(0, 2)).toEqual([
      ['new-account', 'text', 'New name'],
      ['new-code', 'text', 'Enter the verification code'],
    ]);
    expect(el.querySelector('account-code-fields.renamed ion-button')?.classList).toContain('new-code-button');
    expect(el.querySelector('account-code-fields.plain ion-button')?.classList).toContain('code-button');
    // Content placed inside heads the list; without the passwords only the two fields follow.
    const list = el.querySelector('account-code-fields.fixed ion-list')!;
    expect(list.firstElementChild?.className).toBe('heading');
    expect(inputs('fixed').map((i) => i.className.split(' ')[0])).toEqual(['account', 'code']);
  });

  it('shows a fixed account disabled, and an open one empty and enabled', () => {
    const { inputs } = setup();
    const [fixed] = inputs('fixed');
    expect([fixed.value, fixed.disabled]).toEqual(['me@mail.com', true]);
    const [open] = inputs('plain');
    // An untouched input may hold null or undefined as its value; both count as empty here.
    expect([open.value ?? '', open.disabled]).toEqual(['', false]);
  });

  it('hands the typed texts to the form and the account text to the code button', () => {
    const { fixture, el, inputs } = setup();
    const fields = fixture.componentInstance.fields();
    expect([fields.account, fields.code, fields.password, fields.again]).toEqual(['', '', '', '']);
    const [account, code, password, again] = inputs('plain');
    // The values are set without an input event or another `detectChanges`: the getters read each
    // input at the moment they are asked.
    account.value = 'a@mail.com';
    code.value = '123456';
    password.value = 'pw';
    again.value = 'pw2';
    expect([fields.account, fields.code, fields.password, fields.again]).toEqual(['a@mail.com', '123456', 'pw', 'pw2']);
    (el.querySelector('account-code-fields.plain ion-button') as HTMLElement).click();
    expect(fixture.componentInstance.sent).toEqual(['a@mail.com']);
  });

  it('shows the code button state the form keeps', () => {
    const { fixture, el } = setup();
    const button = el.querySelector('account-code-fields.plain ion-button') as HTMLIonButtonElement;
    expect([button.disabled, button.textContent?.trim()]).toEqual([false, 'Send']);
    fixture.componentInstance.disabled = true;
    fixture.componentInstance.text = '59s';
    // The button takes its state from the host's plain fields, so the new values reach it with
    // this pass and not before.
    fixture.detectChanges();
    expect([button.disabled, button.textContent?.trim()]).toEqual([true, '59s']);
  });
});
