/*
 * Renders both greetings under one shell bloc and checks that they show the same name, with "-"
 * for an empty name, a missing name or no account. The account must be on the bloc before
 * rendering, because the widgets read the name once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthMeModel } from '#app/model/auth_me_model';
import { type RenderedInTest, renderInTest } from '../../../../test_support/render_in_test';
import { BorrowerNavigationBarBloc } from '../../navigation_bar/bloc/borrower_navigation_bar_bloc';
import { BorrowerNavigationBarBlocProvider } from '../../navigation_bar/bloc/borrower_navigation_bar_bloc_context';
import { TextWelcome } from './text_welcome';
import { RowWelcomeName } from './welcome_texts';

/**
 * Kept outside the test so that the page is unmounted even when an expectation fails.
 */
let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
});

/** A shell bloc whose latest account is `fullname`'s, or that holds no account. */
function shellWith(fullname: string | undefined, hasUser = true): BorrowerNavigationBarBloc {
  const bloc = new BorrowerNavigationBarBloc();
  if (hasUser) {
    const user = new AuthMeModel('a@lumbara.test', fullname, 1, 'Borrower', undefined, 778, 'Individu');
    // Sets the account directly on this instance, so no account request is needed.
    Object.defineProperty(bloc, 'userData', { value: user });
  }
  return bloc;
}

describe('the borrower greetings', () => {
  // `bloc` is a function, so each case creates its bloc inside its own test and not while the
  // table is read.
  it.each([
    { case: 'a name', bloc: () => shellWith('Ratna Sari'), name: 'Ratna Sari' },
    { case: 'an empty name', bloc: () => shellWith(''), name: '-' },
    { case: 'no name', bloc: () => shellWith(undefined), name: '-' },
    { case: 'no account', bloc: () => shellWith(undefined, false), name: '-' },
  ])('greets $case with "$name"', ({ bloc, name }) => {
    const shell = bloc();
    rendered = renderInTest(
      <BorrowerNavigationBarBlocProvider bloc={shell}>
        <RowWelcomeName />
        <TextWelcome />
      </BorrowerNavigationBarBlocProvider>,
    );
    // Turns each greeting into a pair of texts, such as "Selamat Datang," and "Ratna Sari". The
    // two greetings differ in the capital D, which tells them apart.
    const lines = [...rendered.container.querySelectorAll('.borrower-welcome')].map((row) =>
      [...row.children].map((child) => child.textContent),
    );
    expect(lines).toEqual([
      ['Selamat Datang,', name],
      ['Selamat datang,', name],
    ]);
    shell.dispose();
  });
});
