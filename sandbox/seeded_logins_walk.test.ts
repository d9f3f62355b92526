/*
 * Runs against a live sandbox server to check that what the pages read holds together. The first
 * half treats reading as a crawl: `walks` picks start addresses by a login's role and status, each
 * `Step` may turn its JSON into further steps, and `walk` fetches them in turn and gathers
 * failures. The later tests send commands such as a sign-up, an application, a funding or a
 * withdrawal, and compare the same figure across several endpoints. All of them share the one
 * `sandbox`, which has to be running before an address can be built and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readDocumentUrl } from '../src/app_src/libs/app_launcher/document_address';
import type { RunningSandbox } from './sandbox_server';
import { startSandbox } from './sandbox_server';
import { addDays } from './seed/calendar';
import { fundingRaisingDays, payoutDays } from './seed/portfolio_fundings';
import { type SeedUser, seedUsers, tokenFor } from './seed/users';
import {
  buildApplicationForm,
  call,
  findUser,
  type Json,
  list,
  moveAccount,
  signUp as signUpIn,
} from './walk_support';

/**
 * Assigned in `beforeAll`, while test cases and the `walks` table are built earlier, as the module
 * loads. Anything that needs an address therefore has to read `sandbox` inside a function that
 * runs during a test; reading it at the top level would find it undefined.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * What an address must answer: JSON, a file whose type and first bytes are a picture's, a PDF's or
 * a video's, or a web page.
 */
type Answer = 'json' | 'image' | 'pdf' | 'page' | 'video';

/** One address a page reads, and the addresses its answer leads to (a row's detail, its files). */
type Step = {
  /**
   * A full address including its host, because `walk` hands it to `fetch` as it is.
   */
  readonly url: string;
  readonly answer: Answer;
  /**
   * Called with the parsed body, so it belongs on a step whose answer is 'json': for other answers
   * `walk` keeps an empty text, and parsing that would throw. The steps it returns join the end of
   * the same queue.
   */
  readonly follow?: (body: Json) => Step[];
};

/**
 * The sandbox serves its endpoints from two base addresses, and a path has to be asked for on the
 * right one. `api` reads the base address when called, which is why it works although `sandbox` is
 * set late.
 */
type Port = 'main' | 'go';
const api = (port: Port, path: string) => `${port === 'main' ? sandbox.baseUrl : sandbox.baseUrlGo}${path}`;
/**
 * Leaves the `follow` key out when there is none, instead of setting it to undefined, so the
 * object also fits the optional property where the compiler tells the two apart.
 */
const json = (port: Port, path: string, follow?: (body: Json) => Step[]): Step => ({
  url: api(port, path),
  answer: 'json',
  ...(follow === undefined ? {} : { follow }),
});
/**
 * Narrows the value to a string, so callers can use it as a step's address. Null, an empty string
 * and a bare path such as "/files/a.png" are all refused, and the callers then drop the step
 * rather than fail on it; `slotFiles` deliberately does not use this check.
 */
const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//.test(value);

/**
 * A slot's stored file, as its type says it is; a slot without a stored file leads nowhere, and a
 * value that is no address (a bare path) is walked as it is, so it fails.
 */
const slotFiles = (slots: Json[]): Step[] =>
  slots
    .filter((slot) => typeof slot?.value === 'string' && slot.value !== '')
    .map((slot) => ({ url: slot.value, answer: slot.type === 'pdf' ? 'pdf' : 'image' }));

/** Every page of a paged list, as far as the pages go; `rowsOf` reads a page's rows. */
const pages = (port: Port, path: (page: number) => string, count: number, follow: (body: Json) => Step[]) =>
  Array.from({ length: count }, (_, index) => json(port, path(index + 1), follow));

/**
 * Both numbers go into the query, so this reads one particular funding of the loan. `loanProcess`
 * can also do without the offer number, for callers whose rows carry the loan number alone.
 */
const lenderLoan = (loanNumber: string, offer: string) =>
  json('main', `/api/lenders/loans?loanNumber=${loanNumber}&loanOfferNumber=${offer}`);
const lenderSimulation = (loanNumber: string) =>
  json('main', `/api/disbursement-simulation?loanNumber=${loanNumber}&type=lender`);

/** A funded loan's process timeline; each instalment received opens its breakdown. */
const loanProcess = (loanNumber: unknown, offer?: unknown) =>
  json(
    'main',
    `/api/lenders/loans/detail-process?loanNumber=${loanNumber}${offer === undefined ? '' : `&loanOfferNumber=${offer}`}`,
    (steps) =>
      list(steps)
        .filter((step) => step.isComplete && /^repayment-\d+$/.test(step.action))
        .map((step) => json('go', `/api/v1/lenders/lender-repayment/${step.action.slice(10)}/detail`)),
  );

/** A mutation row of type "03" opens its detail, which reads the funded loan and, raising funds, its simulation. */
const mutationRows = (body: Json): Step[] =>
  list(body?.data)
    .filter((row) => row.type === '03')
    .map((row) =>
      json('go', `/api/v1/lenders/mutations/mutationDetail?id=${row.id}`, ({ mutation }) => [
        lenderLoan(mutation.loan_number, mutation.loan_offer_number),
        loanProcess(mutation.loan_number, mutation.loan_offer_number),
        ...(mutation.status_id === 992 || mutation.status_id === 888
          ? []
          : [lenderSimulation(mutation.loan_number)]),
      ]),
    );

/**
 * A document link leads to its PDF when the app opens it; one it refuses to open (plain http on an
 * outside host) leads nowhere.
 */
const openedDocument = (url: unknown): Step[] =>
  typeof url === 'string' && readDocumentUrl(url, sandbox.baseUrl) !== undefined
    ? [{ url, answer: 'pdf' }]
    : [];

/**
 * A funding's detail: its paid instalments open their breakdown and, when the loan is insured, the
 * insurance call gives the policy document.
 */
const portfolioDetail = (loanNumber: unknown): Step =>
  json('go', `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${loanNumber}`, (detail) => [
    ...list(detail?.timeline)
      .filter((step) => step.isComplete && step.lender_repayment_id != null)
      .map((step) =>
        json('go', `/api/v1/lenders/portfolios/portfolioRepaymentDetail?id=${step.lender_repayment_id}`),
      ),
    ...(detail?.loan?.insurance_reference_number
      ? [
          json('main', `/api/lenders/insurance?loan_number=${loanNumber}`, (insurance) =>
            openedDocument(insurance?.document_url),
          ),
        ]
      : []),
  ]);

/** A running portfolio card opens the funding's detail; its loan number answers its process too. */
const portfolioRows = (body: Json): Step[] =>
  list(body?.data)
    .flatMap((month) => list(month.loans))
    .flatMap((loan) => [portfolioDetail(loan.loan_number), loanProcess(loan.loan_number)]);

/** A signing link leads to the provider's page. */
const signingPage = (url: unknown): Step[] => (isAddress(url) ? [{ url, answer: 'page' }] : []);

/** A borrower loan opens its detail (its documents, its instalments' breakdowns) and its process. */
const borrowerLoan = (loanNumber: string, row: { statusID?: number; allowedEarlyRepayment?: boolean }) => [
  json('main', `/api/borrowers/loans/${loanNumber}`, (detail) => [
    ...signingPage(detail?.privy?.url),
    ...list(detail?.loanAttachment)
      .filter((attachment) => isAddress(attachment.value))
      .map(
        (attachment): Step => ({
          url: attachment.value,
          answer: attachment.type === 'pdf' ? 'pdf' : 'image',
        }),
      ),
    ...list(detail?.repayments).map((step) =>
      json('go', `/api/v1/borrowers/borrower-repayment/${step.id}/detail`),
    ),
    // A hand-over step opens its schedule, which is its borrower's.
    ...list(detail?.schedules)
      .filter((step) => typeof step.id === 'number')
      .map((step) => json('main', `/api/borrowers/loans/schedules/${step.id}`)),
  ]),
  json('main', `/api/borrowers/loans/${loanNumber}/detail-process`),
  ...(row.statusID === 992 ? [json('go', `/api/v1/payment-header?loanNumber=${loanNumber}`)] : []),
  ...(row.allowedEarlyRepayment === true
    ? [json('main', `/api/borrowers/earlyrepayment/simulation/${loanNumber}`)]
    : []),
];

/**
 * A group of start addresses for some logins. `steps` is a function, not a list, because the table
 * is built before the sandbox has an address; calling it inside a test is what makes the addresses
 * valid.
 */
type Walk = {
  readonly name: string;
  readonly isFor: (user: SeedUser) => boolean;
  readonly steps: () => Step[];
};

const isLender = (user: SeedUser) => user.role === 'Lender';
const isBorrower = (user: SeedUser) => user.role === 'Borrower';
/**
 * Staff is whatever is neither lender nor borrower, so a seeded user with a new role would get the
 * staff walks, partner-bank batches included, until it is given a test of its own.
 */
const isStaff = (user: SeedUser) => !isLender(user) && !isBorrower(user);
/** Accounts whose mutation and portfolio tabs are open: active lenders and the partner-bank staff. */
const hasAccountPages = (user: SeedUser) => isStaff(user) || (isLender(user) && user.status === 888);
/**
 * Taken once from the machine's clock as the module loads, and used for the month summary's query.
 * The figures tests further down have their own `today`, a string read from the sandbox's clock,
 * which hides this one.
 */
const today = new Date();

/** The lists each kind of login's pages load, and where their rows lead. */
const walks: readonly Walk[] = [
  {
    name: 'account and selfie',
    // Holds for every login whatever its status, so even an account that is not active has
    // something to walk.
    isFor: () => true,
    steps: () => [
      json('main', '/api/auth/me', (me) =>
        isAddress(me?.selfie) ? [{ url: me.selfie, answer: 'image' }] : [],
      ),
    ],
  },
  {
    name: 'lender data-completion slots',
    isFor: isLender,
    // A lender's static slots come in two lists, company and personal, and both are walked; the
    // borrower's version further down gets a single list.
    steps: () => [
      json('main', '/api/lenders/complete-data', ({ staticAttachment, dynamicAttachment }) =>
        slotFiles([
          ...list(staticAttachment?.company),
          ...list(staticAttachment?.personal),
          ...list(dynamicAttachment),
        ]),
      ),
    ],
  },
  {
    name: 'marketplace loans',
    // Active lenders alone. Staff pass `hasAccountPages` but not this test, so they skip the
    // marketplace.
    isFor: (user) => isLender(user) && user.status === 888,
    steps: () => [
      json('main', '/api/lenders/investments', (loans) =>
        list(loans).flatMap((loan) => [
          json('main', `/api/lenders/investments/${loan.loanNumber}`),
          lenderSimulation(loan.loanNumber),
        ]),
      ),
    ],
  },
  {
    name: 'mutation history, balance and month figures',
    isFor: hasAccountPages,
    // Three pages are asked for however many rows there are, so a page past the last row must
    // still answer as JSON. `getMonth` counts from 0, hence the + 1: in January it gives 0 and the
    // query says month=1.
    steps: () => [
      ...pages(
        'go',
        (page) => `/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=${page}`,
        3,
        mutationRows,
      ),
      json('main', '/api/lenders/linked-banks/balance'),
      json(
        'go',
        `/api/v1/lenders/mutations/mutationDetailSummary?month=${today.getMonth() + 1}&year=${today.getFullYear()}`,
      ),
    ],
  },
  {
    name: 'running portfolio',
    isFor: hasAccountPages,
    // The rows come grouped by month. `portfolioRows` flattens the groups, and each card adds two
    // steps, its detail and its process, with the detail opening its paid instalments in turn.
    steps: () =>
      pages('go', (page) => `/api/v1/lenders/portfolios/portfolioOnGoing?page=${page}`, 5, portfolioRows),
  },
  {
    name: 'notifications that open a funding',
    isFor: hasAccountPages,
    // Of the notifications, those with the topic L_DISBURSEMENT lead on, with `data.number` taken
    // as the loan number. A row without `data` is filtered out instead of throwing.
    steps: () =>
      pages(
        'main',
        (page) => `/api/auth/notifications?page=${page}`,
        3,
        (body) =>
          list(body?.data)
            .filter((row) => row.data?.topic === 'L_DISBURSEMENT')
            .map((row) => portfolioDetail(row.data.number)),
      ),
  },
  {
    name: 'portfolio history by month',
    isFor: hasAccountPages,
    // Goes down three levels: the years, the months inside each, then the rows of each month. The
    // month's `ym` is passed back exactly as the first answer gave it, so the two endpoints have
    // to agree on its form.
    steps: () => [
      json('go', '/api/v1/lenders/portfolios/portfolioHistoryDate', (body) =>
        list(body?.data)
          .flatMap((year) => list(year.month))
          .map((month) =>
            json('go', `/api/v1/lenders/portfolios/portfolioHistoryMonth?month=${month.ym}`, (rows) =>
              list(rows?.data).flatMap((row) => [
                portfolioDetail(row.loan_number),
                loanProcess(row.loan_number),
              ]),
            ),
          ),
      ),
    ],
  },
  {
    name: 'borrower data-completion slots',
    isFor: isBorrower,
    // Static and dynamic slots are joined first, so `slotFiles` applies one rule to both: an empty
    // slot is skipped, and a filled one must answer as the file its type names.
    steps: () => [
      json('main', '/api/borrowers/complete-data', ({ staticAttachment, dynamicAttachment }) =>
        slotFiles([...list(staticAttachment), ...list(dynamicAttachment)]),
      ),
    ],
  },
  {
    name: 'dashboard cards and pending items',
    // Active borrowers alone. A borrower of another status is left with three walks: the account,
    // the data-completion slots and the guest home.
    isFor: (user) => isBorrower(user) && user.status === 888,
    // The whole loan row is passed to `borrowerLoan`, because the row decides on extra steps:
    // statusID 992 adds the payment header, and `allowedEarlyRepayment` adds the early repayment
    // simulation. Pending payments and signings lead to the loan's detail without those extras.
    steps: () => [
      json('main', '/api/borrowers/dashboard'),
      json('main', '/api/borrowers/loans/progress-loan', ({ pinjamanAktif, pengajuanPinjaman }) =>
        [...list(pinjamanAktif), ...list(pengajuanPinjaman)].flatMap((loan) =>
          borrowerLoan(loan.loanNumber, loan),
        ),
      ),
      json('main', '/api/borrowers/loans/pending-payment-sign', (pending) => [
        ...list(pending?.pending_payment).flatMap((item) => [
          json('go', `/api/v1/payment-header?loanNumber=${item.loan_number}`),
          json('main', `/api/borrowers/loans/${item.loan_number}`),
        ]),
        ...list(pending?.pending_signing).flatMap((item) => [
          json('main', `/api/borrowers/loans/${item.loan_number}`),
          ...signingPage(item.sign_url),
        ]),
      ]),
    ],
  },
  {
    name: 'loan history',
    isFor: (user) => isBorrower(user) && user.status === 888,
    // A loan that also stands on the dashboard is walked again from here. `walk` does not remember
    // visited addresses, so the second visit costs a request, and a broken address is then
    // reported twice.
    steps: () =>
      pages(
        'main',
        (page) => `/api/borrowers/loans?page=${page}`,
        4,
        (body) => list(body?.data).flatMap((loan) => borrowerLoan(loan.loanNumber, loan)),
      ),
  },
  {
    name: 'contract, its products and the document guide',
    isFor: (user) => isBorrower(user) && user.status === 888,
    // Products need two keys, the contract number from the list and the product id from that
    // contract's detail, so the product request is built inside the inner callback where both are
    // known.
    steps: () => [
      json('main', '/api/borrowers/contracts', (contracts) =>
        list(contracts).map((contract) =>
          json('main', `/api/borrowers/contracts/${contract.contractNumber}`, (detail) =>
            list(detail?.products).map((product) =>
              json(
                'main',
                `/api/borrowers/products?contractNumber=${contract.contractNumber}&productID=${product.id}`,
              ),
            ),
          ),
        ),
      ),
      json('go', '/api/v1/borrowers/loan-document-guide'),
    ],
  },
  {
    name: 'BPKB schedules',
    isFor: (user) => isBorrower(user) && user.status === 888,
    // The two schedule types are separate lists, and each brings its own banners. Banner pictures
    // are followed without an address check, so a banner lacking a usable picture address counts
    // as a failure.
    steps: () =>
      [1, 2].map((type) =>
        json('main', `/api/borrowers/loans/schedules?type=${type}`, (body) => [
          ...list(body?.banners).map((banner): Step => ({ url: banner.url, answer: 'image' })),
          ...list(body?.loanSchedules).map((schedule) =>
            json('main', `/api/borrowers/loans/schedules/${schedule.id}`, (detail) =>
              slotFiles(list(detail?.attachments)),
            ),
          ),
        ]),
      ),
  },
  {
    name: "the guest home's videos and promotions",
    isFor: () => true,
    // Both audiences of the guest home are walked for every login. Each video yields two files,
    // the film and its still, and each promotion yields its thumbnail even when it has no page to
    // open.
    steps: () =>
      ['lender', 'borrower'].map((tag) =>
        json('go', `/api/v1/blogs?tag=${tag}`, (blog) => [
          ...list(blog?.videos).flatMap((video): Step[] => [
            { url: video.video_url, answer: 'video' },
            { url: video.image_url, answer: 'image' },
          ]),
          ...list(blog?.banners).map((banner): Step => ({ url: banner.thumbnail, answer: 'image' })),
          // A promotion's link opens its page; "-" is one without a page.
          ...list(blog?.banners)
            .filter((banner) => banner.url !== '-')
            .map((banner): Step => ({ url: banner.url, answer: 'page' })),
        ]),
      ),
  },
  {
    name: 'partner-bank batches and loan details',
    isFor: isStaff,
    // Loans sit inside batches and are flattened before their details are read. The loan number
    // becomes part of the path, so it is encoded: a slash in it would otherwise be taken as a
    // further path segment. The detail's three document lists are all read as slots.
    steps: () => [
      json('main', '/api/banks/loans', (batches) =>
        list(batches)
          .flatMap((batch) => list(batch.loans))
          .map((loan) =>
            json('main', `/api/banks/loans/${encodeURIComponent(loan.loanNumber)}`, (detail) =>
              slotFiles([
                ...list(detail?.staticDocument),
                ...list(detail?.dynamicAttachment),
                ...list(detail?.loanAttachment),
              ]),
            ),
          ),
      ),
    ],
  },
];

/** What is wrong with an answer, or null when it is what the address promises. */
async function checkAnswer(response: Response, answer: Answer): Promise<string | null> {
  // `fetch` follows redirects by default, so a redirecting address is judged by the answer it ends
  // at.
  if (response.status < 200 || response.status > 299) return `answered ${response.status}`;
  // A missing content type becomes an empty string, which matches none of the checks below, so
  // such an answer fails whatever was expected.
  const type = response.headers.get('content-type') ?? '';
  // This uses up the response's body, which can be read once. That is why `walk` takes its own
  // copy of a JSON text before calling here.
  const bytes = Buffer.from(await response.arrayBuffer());
  // Only the header decides here, and `startsWith` allows a charset after the type. The text
  // itself is parsed later in `walk`, and only when the step has something to follow.
  if (answer === 'json') return type.startsWith('application/json') ? null : `sent ${type} for JSON`;
  if (answer === 'page') {
    // Both halves must hold: an error text sent as HTML fails on the doctype, and a page sent
    // under another type fails on the header. The doctype is compared in lower case and must be
    // the very first characters, without a blank line before it.
    return type.startsWith('text/html') && bytes.toString().startsWith('<!doctype html>')
      ? null
      : `sent ${type} for a web page`;
  }
  if (answer === 'pdf') {
    // The type must match exactly here, so "application/pdf; charset=utf-8" would fail where JSON
    // and HTML tolerate such an ending. The five bytes are the signature a PDF file opens with.
    return type === 'application/pdf' && bytes.subarray(0, 5).toString() === '%PDF-'
      ? null
      : `sent ${type} for a PDF`;
  }
  if (answer === 'video') {
    // A WebM file starts with the EBML header's identifier.
    return type.startsWith('video/') && bytes.subarray(0, 4).toString('hex') === '1a45dfa3'
      ? null
      : `sent ${type} for a video`;
  }
  // Reached for 'image', the one answer the branches above leave over. An SVG must begin directly
  // with its tag, so an XML declaration in front fails. A PNG's first byte is not a letter, so
  // bytes 1 to 3 are compared with "PNG". Other picture formats count as failures.
  const isPicture =
    (type === 'image/svg+xml' && bytes.toString().startsWith('<svg')) ||
    (type === 'image/png' && bytes.subarray(1, 4).toString() === 'PNG');
  return isPicture ? null : `sent ${type} for a picture`;
}

/** Walks every step and what it leads to, signed in as `user` or by `token`; gives each address that failed with why. */
async function walk(user: SeedUser, steps: readonly Step[], token = tokenFor(user.email)): Promise<string[]> {
  // Failures are collected instead of thrown, so one run reports all the broken addresses a login
  // meets rather than stopping at the first.
  const failures: string[] = [];
  const headers = { authorization: `Bearer ${token}` };
  // A copy, because the loop empties the queue and the caller's list is read-only.
  const queue = [...steps];
  // Takes from the front while `follow` adds at the back, so start addresses come before what they
  // lead to. `shift` gives undefined on an empty queue, which ends the loop. It does end, because
  // the steps go from lists to details to files and none leads back to a list.
  for (let step = queue.shift(); step !== undefined; step = queue.shift()) {
    // A rejected request, such as a refused connection or a malformed address, becomes undefined
    // and is noted as one failure; without the catch it would abort the whole walk.
    const response = await fetch(step.url, { headers }).catch(() => undefined);
    if (response === undefined) {
      failures.push(`${step.url} could not be reached`);
      continue;
    }
    // Cloned before `checkAnswer` reads the body, since a response whose body has been used can no
    // longer be cloned. Files skip this, as their text is not needed.
    const text = step.answer === 'json' ? await response.clone().text() : '';
    const failure = await checkAnswer(response, step.answer);
    if (failure !== null) {
      // Drops the scheme, host and port of a plain http address, so a failure reads "/api/auth/me
      // answered 404" whichever port the sandbox runs on. An https address keeps its host.
      failures.push(`${step.url.replace(/^http:\/\/[^/]+/, '')} ${failure}`);
      // A failed answer is not followed: its body is not what `follow` expects, and reading rows
      // from it would bury the real failure under others.
      continue;
    }
    // Parsing happens only for a step with a `follow`. If the body is not valid JSON, or `follow`
    // meets a shape it cannot read, the error rejects the walk and the test fails with that error
    // instead of a list of addresses.
    if (step.follow) queue.push(...step.follow(JSON.parse(text)));
  }
  return failures;
}

describe('every seeded login', () => {
  it.each(seedUsers.map((user) => ({ email: user.email, user })))(
    '$email: every list its pages load, and every row, file and picture they lead to, answer as they should',
    async ({ user }) => {
      // `steps()` is called here, inside the test, when the sandbox has its addresses. An active
      // borrower matches seven walks, one of another status three; their start addresses form one
      // queue.
      const steps = walks.filter((item) => item.isFor(user)).flatMap((item) => item.steps());
      // Comparing with an empty list rather than checking a length makes a failing test print each
      // address and its reason.
      expect(await walk(user, steps)).toEqual([]);
    },
  );
});

/**
 * Binds the shared helper to the sandbox; the variable is read at each call, after it has been
 * set.
 */
const signUp = (fields: Record<string, string>) => signUpIn(sandbox, fields);

describe('every account a sign-up makes', () => {
  // `role` is the name seeded users carry and picks the statuses to test; `fields.role` is the
  // code the sign-up form sends for the same thing, 99 for a borrower and 88 for a lender.
  const signUps = [
    {
      who: 'borrower',
      role: 'Borrower',
      fields: { fullname: 'Dewi Lestari', type: 'Karyawan', anchorID: '44', role: '99' },
    },
    { who: 'lender', role: 'Lender', fields: { fullname: 'Budi Santoso', type: 'Individu', role: '88' } },
  ] as const;
  // One case for each distinct status among the seeded users of the role: three seeded borrowers
  // of status 888 give a single case, and a seeded user with a new status adds one by itself. This
  // runs while tests are collected, so it uses the seeds and not the sandbox.
  const cases = signUps.flatMap(({ who, role, fields }) =>
    [...new Set(seedUsers.filter((user) => user.role === role).map((user) => user.status))].map((status) => ({
      who,
      role,
      status,
      fields,
    })),
  );

  it.each(cases)(
    'a new $who moved on to $status walks every road a seeded login of that status walks',
    async ({ role, status, fields }) => {
      const email = `baru.${fields.role}@contoh.id`;
      const token = await signUp({ ...fields, email, mobilePhoneNumber: `0812999900${fields.role}` });
      // The token was handed out before the move and is used after it, so a change of status must
      // leave an existing token working.
      await moveAccount(sandbox, email, status);
      // The walks a login takes depend on its role and status alone.
      const seeded = seedUsers.find((user) => user.role === role && user.status === status);
      // The cases come from these same seeds, so a match exists; the check lets the compiler treat
      // `seeded` as present and names the pair should that ever change.
      if (seeded === undefined) throw new Error(`no seeded ${role} of status ${status}`);
      const steps = walks.filter((item) => item.isFor(seeded)).flatMap((item) => item.steps());
      // The seeded user fills the parameter, but the explicit token replaces the one `walk` would
      // derive from its email, so the requests are made as the new account.
      expect(await walk(seeded, steps, token)).toEqual([]);
    },
  );

  it('the records of a new borrower: the data record holds what the sign-up gave; once active no loan is listed', async () => {
    const email = 'baru.99@contoh.id';
    const token = await signUp({
      fullname: 'Dewi Lestari',
      email,
      mobilePhoneNumber: '081299990099',
      type: 'Karyawan',
      anchorID: '44',
      role: '99',
    });
    const headers = { authorization: `Bearer ${token}` };
    const me = await fetch(api('main', '/api/auth/me'), { headers });
    // 444 is the status an account has straight after sign-up, before `moveAccount` changes it.
    expect(await me.json()).toMatchObject({ fullname: 'Dewi Lestari', status: 444 });
    const response = await fetch(api('main', '/api/borrowers/complete-data'), { headers });
    expect(response.status).toBe(200);
    const { personalInformation, staticAttachment } = await response.json();
    // `toMatchObject` ignores fields not named here. The form sent the anchor as the text "44" and
    // the record gives the number 44; the identity number and the family and company data were not
    // asked at sign-up, so they must be null, not missing.
    expect(personalInformation).toMatchObject({
      personalData: { fullname: 'Dewi Lestari', email, mobilePhoneNumber: '081299990099', ktp: null },
      familyData: null,
      companyData: null,
      information: {
        anchorID: 44,
        borrowerType: 'Karyawan',
        anchorName: 'PT Maju Bersama Nusantara',
        industryName: 'Karyawan',
      },
    });
    expect(list(staticAttachment).every((slot) => slot.value === null)).toBe(true);

    // Once active, the new borrower has no loans, nobody else's either.
    await moveAccount(sandbox, email, 888);
    // Uses the headers made right after sign-up, so these reads also depend on the token outliving
    // the move to 888.
    const read = async (path: string) => (await fetch(api('main', path), { headers })).json();
    const progress = await read('/api/borrowers/loans/progress-loan');
    expect([...list(progress.pinjamanAktif), ...list(progress.pengajuanPinjaman)]).toEqual([]);
    expect(list((await read('/api/borrowers/loans?page=1')).data)).toEqual([]);
    for (const type of [1, 2]) {
      expect(list((await read(`/api/borrowers/loans/schedules?type=${type}`)).loanSchedules)).toEqual([]);
    }
  });

  it('two new borrowers who each apply see their own application alone, and the seeded new borrower neither', async () => {
    // The two accounts are made at the same time, but `Promise.all` returns them in input order,
    // so index 0 is account 1 whichever finishes first. The digit in email and phone keeps the two
    // apart.
    const signedUp = await Promise.all(
      ['1', '2'].map(async (n) => {
        const email = `baru.${n}@contoh.id`;
        const token = await signUp({
          fullname: `Peminjam Baru ${n}`,
          email,
          mobilePhoneNumber: `08129999010${n}`,
          type: 'Karyawan',
          anchorID: '44',
          role: '99',
        });
        await moveAccount(sandbox, email, 888);
        return { authorization: `Bearer ${token}` };
      }),
    );
    const read = async (headers: Record<string, string>, path: string) =>
      (await fetch(api('main', path), { headers })).json();
    // Filled one after the other in the order of `signedUp`, so `applied[i]` is the application of
    // `signedUp[i]`. The check below relies on that pairing, which sending the applications in
    // parallel would not guarantee.
    const applied: string[] = [];
    for (const headers of signedUp) {
      const [contract] = await read(headers, '/api/borrowers/contracts');
      const form = buildApplicationForm(contract.contractNumber);
      const sent = await fetch(api('main', '/api/borrowers/loans'), { method: 'POST', body: form, headers });
      expect(sent.status).toBe(200);
      applied.push((await sent.json()).loanNumber);
    }
    const seededNew = { authorization: `Bearer ${tokenFor('borrower444@lumbara.test')}` };
    for (const [index, headers] of [...signedUp, seededNew].entries()) {
      // `slice` gives a list of one for the applicants and an empty one for the seeded borrower:
      // index 0 gives the first number, 1 the second, and 2 lies past the end and gives []. The
      // same comparisons then serve all three accounts without a special case.
      const own = applied.slice(index, index + 1);
      const progress = await read(headers, '/api/borrowers/loans/progress-loan');
      expect(list(progress.pengajuanPinjaman).map((loan) => loan.loanNumber)).toEqual(own);
      expect(
        list((await read(headers, '/api/borrowers/loans?page=1')).data).map((loan) => loan.loanNumber),
      ).toEqual(own);
      for (const loanNumber of applied) {
        const detail = await fetch(api('main', `/api/borrowers/loans/${loanNumber}`), { headers });
        // Someone else's application answers 404, as if the number did not exist. Three accounts
        // each ask for both numbers, so six reads expect two answers of 200 and four of 404.
        expect(detail.status).toBe(own.includes(loanNumber) ? 200 : 404);
      }
    }
  });
});

describe('what a command changes shows where the pages read it', () => {
  // One borrower whose dashboard the loan store makes, one whose dashboard is seeded.
  it.each(['borrower.showroom@lumbara.test', 'borrower888.tagihan@lumbara.test'])(
    '%s: a new application shows under "Dalam Verifikasi" and in the history, opens, and takes from the one limit',
    async (email) => {
      const [contract] = (await call(email, api('main', '/api/borrowers/contracts'))).body;
      // The limit arrives as display text, so everything but digits is dropped: "Rp50.000.000"
      // becomes 50000000. It is read before the application is sent, to have something to subtract
      // from.
      const limitBefore = Number(String(contract.availableLimit).replace(/\D/g, ''));
      // No amount is passed, so the form helper supplies it; the expectations below count on
      // 2,000,000. If the helper's amount changes, the history row's text and the limit arithmetic
      // here must change with it.
      const form = buildApplicationForm(contract.contractNumber, {
        loanDescription: 'Modal kerja',
        loanReferral: '',
      });
      const sent = await call(email, api('main', '/api/borrowers/loans'), { method: 'POST', body: form });
      expect(sent.status).toBe(200);
      const { loanNumber } = sent.body;

      const progress = (await call(email, api('main', '/api/borrowers/loans/progress-loan'))).body;
      expect(list(progress.pengajuanPinjaman).map((loan) => loan.loanNumber)).toContain(loanNumber);
      const history = (await call(email, api('main', '/api/borrowers/loans?page=1'))).body;
      // Index 0, because the history must put the newest application first.
      expect(list(history.data)[0]).toMatchObject({ loanNumber, statusID: 881, amount: 'Rp2.000.000' });
      // The empty row means no payment header and no early repayment simulation is asked for,
      // neither of which suits a loan still being verified. Its detail, schedules, files and
      // process are walked.
      expect(await walk(findUser(email), borrowerLoan(loanNumber, {}))).toEqual([]);

      // The Indonesian locale separates thousands with dots, so a limit of 50,000,000 becomes
      // "Rp48.000.000". The dashboard and the contract must both show exactly this text, which
      // proves that they draw on the same limit.
      const limitText = `Rp${(limitBefore - 2_000_000).toLocaleString('id-ID')}`;
      expect((await call(email, api('main', '/api/borrowers/dashboard'))).body.availableLimit).toBe(
        limitText,
      );
      const [after] = (await call(email, api('main', '/api/borrowers/contracts'))).body;
      expect(after.availableLimit).toBe(limitText);
    },
  );

  it('a funding and a withdrawal of the active lender show first in the mutations, and the balance is what is left', async () => {
    const email = 'lender888@lumbara.test';
    const balance = async () => (await call(email, api('main', '/api/lenders/linked-banks/balance'))).body;
    // The starting balance is read from the server rather than written down, so the test does not
    // depend on the seeded sum.
    const before = (await balance()).availableBalance;
    const [loan] = (await call(email, api('main', '/api/lenders/investments'))).body;
    const document = (await call(email, api('main', '/api/lenders/get-funding-documents'))).body;
    const where = { longitude: '106.8', latitude: '-6.2', platform: 'android' };
    // The endpoint takes a list of fundings, here with one entry. The document id has to be
    // fetched first, since the order refers to it.
    const order = [
      {
        fundingAmount: 1_000_000,
        id: loan.id,
        loanNumber: loan.loanNumber,
        fundingDocumentId: document.id,
        ...where,
      },
    ];
    const post = (path: string, body: unknown) =>
      call(email, api('main', path), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post('/api/lenders/investments', order)).status).toBe(201);
    // The reason is sent as its label, not its number. It is one of the reasons that do not ask
    // for the lender's own words, so the description stays null.
    const withdrawal = { amount: 500_000, reason: 'Kebutuhan pribadi', description: null, ...where };
    expect((await post('/api/lenders/withdrawals', withdrawal)).status).toBe(201);

    // 1,000,000 funded and 500,000 withdrawn make 1,500,000. The balance endpoint and the mutation
    // history's own balance are both held to it.
    expect(await balance()).toMatchObject({ availableBalance: before - 1_500_000 });
    const history = (
      await call(email, api('go', '/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=1'))
    ).body;
    expect(history.balance).toBe(before - 1_500_000);
    // Newest first: the withdrawal was sent after the funding, so it comes before it. Swapping the
    // two requests above would swap these rows.
    const [withdrawn, funded] = list(history.data);
    expect(withdrawn).toMatchObject({ type: '02', amount: '-Rp500.000' });
    expect(funded).toMatchObject({ type: '03', amount: '-Rp1.000.000' });
    const detail = await call(email, api('go', `/api/v1/lenders/mutations/mutationDetail?id=${funded.id}`));
    // The detail carries a fraction of a rupiah that the list's text leaves out: -1000000.25 here
    // against "-Rp1.000.000" there. Code comparing the two has to drop the fraction first, as
    // `whole` does in the figures tests.
    expect(detail.body.mutation).toMatchObject({ loan_number: loan.loanNumber, amount: -1_000_000.25 });
    // The staff follow the same account.
    const staff = await call(
      'staf.bank@lumbara.test',
      api('go', '/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=1'),
    );
    expect(list(staff.body.data).slice(0, 2)).toEqual([withdrawn, funded]);
  });

  it("an ordered early repayment keeps answering the loan's simulation with the order, which may be asked for again", async () => {
    const email = 'borrower888.tagihan@lumbara.test';
    const simulation = api('main', '/api/borrowers/earlyrepayment/simulation/2088001');
    // The simulation's answer is sent back as the order's body, with the location fields added,
    // and is kept to compare with what the endpoint gives once the order exists.
    const offered = (await call(email, simulation)).body;
    const where = { longitude: '106.8', latitude: '-6.2', platform: 'android' };
    // A function, because the same order is placed twice: the second time must also answer 200
    // rather than be refused as a duplicate.
    const order = () =>
      call(email, simulation, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...offered, ...where }),
      });
    expect((await order()).status).toBe(200);

    const answered = await call(email, simulation);
    expect(answered.status).toBe(200);
    expect(answered.body).toMatchObject({
      totalPaidBorrower: offered.totalPaidBorrower,
      totalRemainingBorrower: offered.totalRemainingBorrower,
      earlyRepaymentDate: offered.earlyRepaymentDate,
    });
    // The order is paid to the loan's own virtual account, which its detail gives.
    const detail = await call(email, api('main', '/api/borrowers/loans/2088001'));
    expect(detail.body.vaNumber).toMatch(/^\d+$/);
    expect((await order()).status).toBe(200);
    // Until the order is paid the loan runs on: the history, the dashboard's card and the detail
    // all give it as running, its early repayment still open to lead to the order.
    const history = await call(email, api('main', '/api/borrowers/loans?page=1&dateFrom=&dateTo='));
    const progress = await call(email, api('main', '/api/borrowers/loans/progress-loan'));
    const running = { statusID: 992, allowedEarlyRepayment: true };
    // Three views of the same loan are held to one state. If a list does not contain the loan,
    // `find` gives undefined and the match fails, so a loan that vanished from a list is caught
    // too.
    for (const row of [
      list(history.body.data).find((loan) => loan.loanNumber === '2088001'),
      list(progress.body.pinjamanAktif).find((loan) => loan.loanNumber === '2088001'),
      detail.body,
    ]) {
      expect(row).toMatchObject(running);
    }
  });

  it('a bank-account and a contact change show in the account data as being verified', async () => {
    const email = 'lender888.profil@lumbara.test';
    const user = findUser(email);
    const codes: string[] = [];
    // Listening starts before the code is requested, or it could be sent unheard; `stop` ends it
    // once the request has been answered. The list is used from its end, so the latest code
    // counts.
    const stop = sandbox.onCodeSent((sent) => codes.push(sent.code));
    await call(email, api('main', `/api/otp?phone=${user.mobilePhoneNumber}`));
    stop();
    // `query` is glued behind `?platform=App`, so it must be empty or begin with "&". The bank
    // change passes a one-time code this way, while the contact change goes through on the
    // password alone.
    const change = (query: string, body: Record<string, string>) =>
      call(email, api('main', `/api/complete-data/change-data?platform=App${query}`), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ password: user.password, ...body }),
      });
    const bank = {
      key: 'bank',
      bank_account: '7001234567',
      bank_account_owner: 'Budi',
      bank_branch: 'KCP Menteng',
    };
    expect((await change(`&otp=${codes.at(-1)}`, bank)).status).toBe(200);
    expect((await change('', { key: 'seluler', email: 'baru@contoh.id' })).status).toBe(200);

    const { isVerification } = (await call(email, api('main', '/api/lenders/complete-data'))).body;
    // `toEqual` rather than a partial match: each group must hold exactly one pending change, and
    // the phone number, which was not changed, must not appear.
    expect(isVerification).toEqual({
      bank: [{ name: 'bank', description: 'Perubahan rekening menjadi Bank ZUZ 7001234567' }],
      seluler: [{ name: 'email', description: 'Perubahan E-mail menjadi baru@contoh.id' }],
    });
  });
});

describe("the showroom borrower's loans", () => {
  it('are one set: the home counts the running ones, the history lists every one the BPKB tab names', async () => {
    const email = 'borrower.showroom@lumbara.test';
    const read = async (path: string) => (await call(email, api('main', path))).body;
    const { pinjamanAktif } = await read('/api/borrowers/loans/progress-loan');
    // Guards the comparison below, where a home that shows "0" and an empty list would agree
    // without proving anything.
    expect(pinjamanAktif.length).toBeGreaterThan(0);
    // The dashboard gives its count as text, so the length is turned into a string before
    // comparing.
    expect((await read('/api/borrowers/dashboard')).activeLoans).toBe(String(pinjamanAktif.length));
    // Reads two pages and joins them, since the running loans and the scheduled ones may stand on
    // either.
    const history = (await read('/api/borrowers/loans?page=1')).data.concat(
      (await read('/api/borrowers/loans?page=2')).data,
    );
    const historyNumbers = list(history).map((loan) => loan.loanNumber);
    for (const loan of list(pinjamanAktif)) expect(historyNumbers).toContain(loan.loanNumber);
    const scheduled = [
      ...list((await read('/api/borrowers/loans/schedules?type=1')).loanSchedules),
      ...list((await read('/api/borrowers/loans/schedules?type=2')).loanSchedules),
    ].map((schedule) => String(schedule.loanNumber));
    expect(scheduled.length).toBeGreaterThan(0);
    // A one-way check: each scheduled loan must be in the history, while the history may hold
    // loans that have no schedule.
    expect(historyNumbers).toEqual(expect.arrayContaining(scheduled));
  });
});

describe('the BPKB tab of every borrower', () => {
  it.each(seedUsers.filter((user) => user.role === 'Borrower').map((user) => ({ email: user.email })))(
    '$email: every schedule listed is one of its own loans, as its history names them',
    async ({ email }) => {
      const read = async (path: string) => (await call(email, api('main', path))).body;
      const history: Json[] = [];
      // `last` starts at 1 so that page 1 is read in any case; the answer then sets the real end.
      // With a lastPage of 3 the loop reads pages 1, 2 and 3.
      for (let page = 1, last = 1; page <= last; page += 1) {
        const body = await read(`/api/borrowers/loans?page=${page}`);
        history.push(...list(body.data));
        last = Number(body.lastPage);
      }
      // The list names a loan by an integer, the digits of the loan's number.
      const own = new Set(history.map((loan) => String(loan.loanNumber).replace(/\D/g, '')));
      // Holds promises, not rows: both types are requested at once and awaited together in the
      // loop below.
      const listed = [1, 2].map(async (type) =>
        list((await read(`/api/borrowers/loans/schedules?type=${type}`)).loanSchedules),
      );
      for (const schedule of (await Promise.all(listed)).flat()) {
        // The second argument puts the schedule's id into the failure message, as the loan number
        // alone would not tell which row is wrong. A borrower without schedules passes, since
        // there is nothing to compare.
        expect(own, `schedule ${schedule.id}`).toContain(String(schedule.loanNumber));
      }
    },
  );
});

describe('the figures the public pages and the signed-in pages both show', () => {
  it('one minimum first deposit, and one TKB90 figure in one form', async () => {
    const lender = 'lender888@lumbara.test';
    const minimum = (await call(lender, api('main', '/api/minimum-deposit'))).body.fundCommitment;
    const depositInfo = (await call(lender, api('go', '/api/v1/lenders/deposit-info'))).body.data;
    // Strict equality: both endpoints must give the deposit as the same type, not one as text and
    // the other as a number.
    expect(depositInfo.minimum_fund_deposit).toBe(minimum);

    const { rate } = (await call(lender, api('main', '/api/tkb'))).body;
    // The rate is plain digits with an optional decimal part and no percent sign. The other places
    // are measured against it: a rate of "99.5" must be "99.5%" on the home page and turn into the
    // text "99.5" from the lender's report.
    expect(rate).toMatch(/^\d+(\.\d+)?$/);
    expect((await call(lender, api('main', '/api/home-info'))).body.tkb90).toBe(`${rate}%`);
    const own = (await call(lender, api('go', '/api/v1/lenders/report/tkb'))).body.data;
    expect(String(own)).toBe(rate);
  });
});

describe("one funding's figures wherever the lender's pages show them", () => {
  const lender = 'lender888@lumbara.test';
  const get = async (port: Port, path: string) => (await call(lender, api(port, path))).body;
  // Cuts the fraction off towards zero, so -1000000.25 becomes -1000000; rounding down would give
  // -1000001.
  const whole = (amount: unknown) => Math.trunc(Number(amount));
  // For display texts alone: it drops the sign as well as the dots, so "-Rp1.000.000" gives
  // 1000000. A number with decimals must not go through it, as 1000000.25 would turn into
  // 100000025.
  const digitsOf = (text: unknown) => Number(String(text).replace(/\D/g, ''));
  const sumOf = (entries: Json[]) => entries.reduce((sum, entry) => sum + entry.total, 0);
  // The sandbox's own day, which the served dates are measured against, instead of the machine's.
  // It comes as year-month-day text, so days compare correctly as strings.
  const readToday = async (): Promise<string> =>
    (await (await fetch(`${sandbox.mainUrl}/__sandbox/clock`)).json()).today;

  /** The totals a funding shows: its record, its breakdown lines, its schedules and its simulation. */
  async function readFigures(loanNumber: string, offer?: string) {
    // Without an offer number the query names the loan alone, which is how rows that carry no
    // offer are read.
    const query = `loanNumber=${loanNumber}${offer === undefined ? '' : `&loanOfferNumber=${offer}`}`;
    const loan = await get('main', `/api/lenders/loans?${query}`);
    const simulation = (
      await get('main', `/api/disbursement-simulation?loanNumber=${loanNumber}&type=lender`)
    ).data;
    // Every field but `principal` is another route to the same total, so callers expect them all
    // to equal `totalReturn`. For example, a principal of 1,000,000 with 20,000 net interest,
    // 1,000 admin and 110 ppn gives lines of 1,018,890. An empty schedule falls back to the stated
    // total, since there is nothing to add up.
    return {
      principal: digitsOf(loan.loanAmount),
      totalReturn: loan.totalReturn,
      lines:
        digitsOf(loan.loanAmount) + loan.netInterest - loan.admin - loan.ppn + loan.penalty + loan.adjustment,
      schedule: loan.repayments.length === 0 ? loan.totalReturn : sumOf(loan.repayments),
      // The simulation has no line for a late charge or a correction: it gives the return without them.
      simulation: simulation.totalReturn + loan.penalty + loan.adjustment,
      simulationSchedule:
        (simulation.simulationDisburse.length === 0
          ? simulation.totalReturn
          : sumOf(simulation.simulationDisburse)) +
        loan.penalty +
        loan.adjustment,
    };
  }

  async function readFundingRows(): Promise<Json[]> {
    const months = list((await get('go', '/api/v1/lenders/portfolios/portfolioHistoryDate')).data).flatMap(
      (year) => list(year.month).map((month) => month.ym),
    );
    // The months are read in parallel, but the results keep the order of `months`, so the
    // flattened rows come out in the same order on each run.
    const rows = await Promise.all(
      months.map(async (month) =>
        list((await get('go', `/api/v1/lenders/portfolios/portfolioHistoryMonth?month=${month}`)).data),
      ),
    );
    return rows.flat();
  }

  it('each funding mutation: its amount is the funding, and the detail, the breakdown and the schedules give one total', async () => {
    const history = await Promise.all(
      [1, 2, 3].map(async (page) =>
        list(
          (await get('go', `/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=${page}`)).data,
        ),
      ),
    );
    // Type 03 marks a funding. The check after it makes sure that there is one, as the loop would
    // otherwise pass without comparing anything.
    const fundings = history.flat().filter((row) => row.type === '03');
    expect(fundings.length).toBeGreaterThan(0);
    for (const row of fundings) {
      const { mutation } = await get('go', `/api/v1/lenders/mutations/mutationDetail?id=${row.id}`);
      const figures = await readFigures(mutation.loan_number, mutation.loan_offer_number);
      // The mutation's amount is negative because the money leaves the account, so it is turned
      // round: -1000000.25 becomes 1000000. The loan number stands on both sides so that a failure
      // names the loan.
      expect({
        loan: mutation.loan_number,
        amount: -whole(mutation.amount),
        total: whole(mutation.total_amount_returned),
      }).toEqual({
        loan: mutation.loan_number,
        amount: figures.principal,
        total: figures.totalReturn,
      });
      expect(figures).toMatchObject({
        lines: figures.totalReturn,
        schedule: figures.totalReturn,
        simulation: figures.totalReturn,
        simulationSchedule: figures.totalReturn,
      });
      expect(figures.totalReturn).toBeGreaterThan(figures.principal);
    }
  });

  it('the portfolio header counts and sums the fundings of its period, and the running cards are the fundings not completed', async () => {
    const today = await readToday();
    const rows = await readFundingRows();
    // An empty start date leaves the period open at the beginning, so the header must count and
    // sum the rows of all months together.
    const all = await get('main', `/api/lenders/portfolios/header?dateFrom=&dateTo=${today}`);
    expect([all.fundedLoans, all.investmentAmount]).toEqual([
      rows.length,
      rows.reduce((sum, row) => sum + row.funding_amount, 0),
    ]);
    // The first seven characters of the day are the month: "2025-02-15" gives "2025-02". With
    // "-01" added, the same text also serves as the header's start date.
    const month = today.slice(0, 7);
    const ofMonth = list(
      (await get('go', `/api/v1/lenders/portfolios/portfolioHistoryMonth?month=${month}`)).data,
    );
    const header = await get('main', `/api/lenders/portfolios/header?dateFrom=${month}-01&dateTo=${today}`);
    expect([header.fundedLoans, header.investmentAmount]).toEqual([
      ofMonth.length,
      ofMonth.reduce((sum, row) => sum + row.funding_amount, 0),
    ]);
    const cards = [];
    // Asks for nine pages without stopping early; an empty page adds no cards. A portfolio that
    // ran past the ninth page would need a higher bound here.
    for (let page = 1; page < 10; page += 1) {
      const groups = list((await get('go', `/api/v1/lenders/portfolios/portfolioOnGoing?page=${page}`)).data);
      cards.push(...groups.flatMap((group) => list(group.loans)));
    }
    // Both sides are sorted because cards and history rows come in different orders. Duplicates
    // still count, so a card shown twice fails. For a funding 888 means completed, whereas for an
    // account the same number means active.
    expect(cards.map((card) => card.loan_number).sort()).toEqual(
      rows
        .filter((row) => row.status_id !== 888)
        .map((row) => row.loan_number)
        .sort(),
    );
  });

  it('a completed funding has every step of its timelines complete, the last its settlement', async () => {
    const completed = (await readFundingRows()).filter((row) => row.status_id === 888);
    expect(completed.length).toBeGreaterThan(0);
    for (const { loan_number: loanNumber } of completed) {
      const process = list(await get('main', `/api/lenders/loans/detail-process?loanNumber=${loanNumber}`));
      // Filtering for incomplete steps and expecting none makes a failure show the offending steps
      // instead of a bare false.
      expect(process.filter((step) => !step.isComplete)).toEqual([]);
      expect(process.at(-1)?.description).toBe('Pinjaman lunas');
      const detail = await get('go', `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${loanNumber}`);
      expect(list(detail.timeline).filter((step) => !step.isComplete)).toEqual([]);
    }
  });

  it('a running card is overdue only with a due day before today, and then says so', async () => {
    const today = await readToday();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
    const readDay = (text: string) => {
      const [day, month, year] = text.split(' ');
      // Turns "5 Mei 2025" into "2025-05-05". The padding matters because the days are compared as
      // strings, where an unpadded "5" would sort after "15". The month names are Indonesian, so a
      // general date parser would not do.
      return `${year}-${String(months.indexOf(month ?? '') + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    };
    const remarks = [];
    for (let page = 1; page < 10; page += 1) {
      const groups = list((await get('go', `/api/v1/lenders/portfolios/portfolioOnGoing?page=${page}`)).data);
      // Cards without a `dynamic` part carry no remark and are left out, so the checks below cover
      // just the cards that state a due day.
      remarks.push(
        ...groups
          .flatMap((group) => list(group.loans))
          .flatMap((card) => (card.dynamic ? [card.dynamic.left.subtitle] : [])),
      );
    }
    const dated = remarks.map((subtitle: string) => {
      // The longer phrase marks a late card: "Lewat jatuh tempo 5 Mei 2025" gives that phrase and
      // "5 Mei 2025". The patterns differ in the capital J too, and the anchor at the start keeps
      // the short phrase from matching inside the long one.
      const [, late, day] = /^(Lewat jatuh tempo|Jatuh tempo) (.+)$/.exec(subtitle) ?? [];
      return { isLate: late === 'Lewat jatuh tempo', isBeforeToday: readDay(day ?? '') < today };
    });
    // At least one late card must exist, or the comparison below would test just one of its two
    // directions.
    expect(dated.some((remark) => remark.isLate)).toBe(true);
    // Both directions at once: a late card must be due before today, and a card due before today
    // must say it is late. The comparison is strict, so a card due today is not late yet.
    expect(dated.filter((remark) => remark.isLate !== remark.isBeforeToday)).toEqual([]);
  });

  const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
  /** "15 Feb 2025" → "2025-02-15". */
  const readShortDay = (text: string) => {
    const [day, month, year] = text.split(' ');
    return `${year}-${String(shortMonths.indexOf(month ?? '') + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  };

  it('each principal and income row is an instalment the portfolio shows as received for its loan, on its day', async () => {
    const history = [];
    for (let page = 1; page < 10; page += 1) {
      const rows = list(
        (await get('go', `/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=${page}`)).data,
      );
      // Stops at the first empty page, with nine pages as the upper bound.
      if (rows.length === 0) break;
      history.push(...rows);
    }
    const repaid = history.filter((row) => row.type === '04' || row.type === '05');
    // Requires both kinds of row, principal (04) and income (05), because the amount check below
    // computes them differently.
    expect(new Set(repaid.map((row) => row.type))).toEqual(new Set(['04', '05']));
    for (const row of repaid) {
      // The row names its instalment in its text: "Cicilan 2 pinjaman 2088001" gives the title
      // "Cicilan 2" and the loan 2088001, and the portfolio's step is then looked up as
      // "Pembayaran Cicilan 2". The wording of the two endpoints is thus tied together here.
      const [, title, loanNumber] = /^(Cicilan \d+) pinjaman (\d+)$/.exec(row.description) ?? [];
      expect(loanNumber, `row ${row.id}: ${row.description}`).toBeDefined();
      const detail = await get('go', `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${loanNumber}`);
      const step = list(detail.timeline).find((item) => item.description === `Pembayaran ${title}`);
      expect({ row: row.id, received: step?.isComplete, day: step?.date_time }).toEqual({
        row: row.id,
        received: true,
        day: row.date,
      });
      const share = (
        await get('go', `/api/v1/lenders/portfolios/portfolioRepaymentDetail?id=${step.lender_repayment_id}`)
      ).data;
      // The breakdown shows its principal rounded to the rupiah.
      const principal = Math.round(share.principal);
      // Income is what is left after the rounded principal, not a figure rounded by itself, so the
      // two rows add up to the whole return. With a principal of 333333.4 and a return of 340000,
      // the rows must be 333333 and 6667.
      expect({ row: row.id, amount: digitsOf(row.amount) }).toEqual({
        row: row.id,
        amount: row.type === '04' ? principal : share.return_amount - principal,
      });
    }
  });

  it('a funding not yet paid out has no instalment due before today, in its record nor its simulation', async () => {
    const today = await readToday();
    // 882 is a funding still raising funds, 991 one fully funded and awaiting its payout.
    const waiting = (await readFundingRows()).filter((row) => row.status_id === 882 || row.status_id === 991);
    expect(waiting.length).toBeGreaterThan(0);
    for (const { loan_number: loanNumber } of waiting) {
      const loan = await get('main', `/api/lenders/loans?loanNumber=${loanNumber}`);
      const simulation = (
        await get('main', `/api/disbursement-simulation?loanNumber=${loanNumber}&type=lender`)
      ).data;
      // Two sources put into one form: the record writes its due day behind the words "Jatuh
      // tempo", which are cut off first, while the simulation gives the bare day.
      const dueDays = [
        ...list(loan.repayments).map((step) => readShortDay(step.description.replace('Jatuh tempo ', ''))),
        ...list(simulation.simulationDisburse).map((step) => readShortDay(step.dueDate)),
      ];
      expect(dueDays.length).toBeGreaterThan(0);
      // A due day equal to today counts as past as well, so the first instalment has to lie at
      // least one day ahead.
      expect({ loanNumber, past: dueDays.filter((day) => day <= today) }).toEqual({ loanNumber, past: [] });
    }
  });

  it('a funding still raising funds was funded within the raising period and its loan closes when it ends; one fully funded awaits a payout still ahead', async () => {
    const today = await readToday();
    const rows = await readFundingRows();
    const raising = rows.filter((row) => row.status_id === 882);
    expect(raising.length).toBeGreaterThan(0);
    for (const { loan_number: loanNumber } of raising) {
      const { loan } = await get('go', `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${loanNumber}`);
      // Read with `call` rather than `get`, because the status is needed: a 404 says that the
      // marketplace does not list this loan.
      const record = await call(lender, api('main', `/api/lenders/investments/${loanNumber}`));
      const isListed = record.status !== 404;
      // The last two fields are checked for listed loans and count as true for others. Days left
      // must lead to the closing day: on 2025-02-15 with 3 days left, the loan has to end on
      // 2025-02-18. Both constants come from the seeds, so the test follows a changed period.
      expect({
        loanNumber,
        fundedInPeriod: loan.fund_start_date >= addDays(today, -fundingRaisingDays),
        closesAhead: loan.fund_end_date >= today,
        open: !isListed || record.body.timeLeft > 0,
        closesWithPeriod: !isListed || addDays(today, record.body.timeLeft) === loan.fund_end_date,
      }).toEqual({ loanNumber, fundedInPeriod: true, closesAhead: true, open: true, closesWithPeriod: true });
    }
    const funded = rows.filter((row) => row.status_id === 991);
    expect(funded.length).toBeGreaterThan(0);
    for (const { loan_number: loanNumber } of funded) {
      const { loan } = await get('go', `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${loanNumber}`);
      // Strictly after today: a funding whose payout would fall on today should no longer be in
      // this state.
      expect({ loanNumber, payoutAhead: addDays(loan.fund_start_date, payoutDays) > today }).toEqual({
        loanNumber,
        payoutAhead: true,
      });
    }
  });

  it('a new funding returns what its simulation said, in its mutation, its breakdown and its schedule', async () => {
    const loanNumber = 'LMB-2024-0003';
    // Asked before anything is funded, with the amount in the query. After the order,
    // `readFigures` asks the same endpoint without an amount, so that answer must then follow from
    // the funding itself.
    const simulated = (
      await get('main', `/api/disbursement-simulation?loanNumber=${loanNumber}&amount=7500000&type=lender`)
    ).data;
    const loan = await get('main', `/api/lenders/investments/${loanNumber}`);
    const document = await get('main', '/api/lenders/get-funding-documents');
    const order = [
      {
        fundingAmount: 7_500_000,
        id: loan.id,
        loanNumber,
        fundingDocumentId: document.id,
        longitude: '106.8',
        latitude: '-6.2',
        platform: 'android',
      },
    ];
    const placed = await call(lender, api('main', '/api/lenders/investments'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(order),
    });
    expect(placed.status).toBe(201);
    // The funding just placed is the newest mutation, so it is the first row of the first page.
    const [row] = list(
      (await get('go', '/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=1')).data,
    );
    const { mutation } = await get('go', `/api/v1/lenders/mutations/mutationDetail?id=${row.id}`);
    // The offer number from the mutation makes sure that the new funding is read, not another one
    // of the same loan.
    const figures = await readFigures(loanNumber, mutation.loan_offer_number);
    // The simulation must agree with itself first; otherwise the comparisons below would measure
    // against a total its own instalments do not reach.
    expect(sumOf(simulated.simulationDisburse)).toBe(simulated.totalReturn);
    expect({ ...figures, mutation: whole(mutation.total_amount_returned) }).toEqual({
      principal: 7_500_000,
      totalReturn: simulated.totalReturn,
      lines: simulated.totalReturn,
      schedule: simulated.totalReturn,
      simulation: simulated.totalReturn,
      simulationSchedule: simulated.totalReturn,
      mutation: simulated.totalReturn,
    });
  });
});
