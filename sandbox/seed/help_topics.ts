/** The help page's topics and popular questions, per audience: "lender" is 1, "borrower" is 2. */
export type HelpAudienceName = 'lender' | 'borrower';

type SeedTopic = { id: number; name: string; file: string; colour: string };
/**
 * `answer` holds text that is already escaped, so a reader that wants the markup has to unescape
 * it once.
 */
type SeedQuestion = { question: string; answer: string; isPopular: boolean };

/**
 * The Record type requires a list for both audiences. No id or file name occurs twice, even across
 * the two lists: lender ids run from 11 to 14 and borrower ids from 21 to 23. Each colour is a hex
 * value that fits the `colour` parameter of `drawHelpTopic`.
 */
export const helpTopicSeeds: Readonly<Record<HelpAudienceName, readonly SeedTopic[]>> = {
  lender: [
    { id: 11, name: 'Pendanaan', file: 'pendanaan.svg', colour: '#2DC7D3' },
    { id: 12, name: 'Penarikan Dana', file: 'penarikan.svg', colour: '#F9CB21' },
    { id: 13, name: 'Akun', file: 'akun.svg', colour: '#6FCF97' },
    { id: 14, name: 'Keamanan', file: 'keamanan.svg', colour: '#EB5757' },
  ],
  borrower: [
    { id: 21, name: 'Pengajuan', file: 'pengajuan.svg', colour: '#2DC7D3' },
    { id: 22, name: 'Pembayaran', file: 'pembayaran.svg', colour: '#F9CB21' },
    { id: 23, name: 'BPKB', file: 'bpkb.svg', colour: '#6FCF97' },
  ],
};

// The backend stores answers as HTML that was escaped once more: the app must show them as text.
const escapeHtml = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * `escapeHtml` replaces "&" before the other characters, so the entities it adds are not escaped
 * again: "<p>" is stored as "&lt;p&gt;", not "&amp;lt;p&amp;gt;". The test finds the first lender
 * entry by the opening words "Berapa minimal" and reads each "Rp" amount with its dots as
 * thousands separators, so a new wording must keep both forms.
 */
export const helpQuestionSeeds: Readonly<Record<HelpAudienceName, readonly SeedQuestion[]>> = {
  lender: [
    {
      question: 'Berapa minimal pendanaan (per pinjaman)?',
      answer: escapeHtml(
        '<p>Pinjaman sampai <b>Rp20.000.000</b> didanai penuh oleh satu pemberi dana, sebesar sisa pendanaannya. ' +
          'Untuk pinjaman di atas Rp20.000.000, minimal pendanaan adalah <b>Rp20.000.000</b>; ' +
          'bila sisa pendanaannya kurang dari Rp20.000.000, sisa itu didanai penuh.</p>',
      ),
      isPopular: true,
    },
    {
      question: 'Bagaimana cara menarik dana?',
      answer: escapeHtml(
        '<p>Buka menu <strong>Mutasi</strong>, pilih <em>Tarik Dana</em>, lalu isi jumlahnya.</p>',
      ),
      isPopular: true,
    },
    {
      question: 'Apakah dana saya aman?',
      answer: escapeHtml(
        '<p>Dana disimpan di rekening bank mitra.</p><script>alert("x")</script><img src="x" onerror="alert(1)">',
      ),
      isPopular: true,
    },
  ],
  borrower: [
    {
      question: 'Bagaimana cara mengajukan pinjaman?',
      answer: escapeHtml('<p>Pilih produk, isi jumlah dan tenor, lalu unggah dokumen.</p>'),
      isPopular: true,
    },
    {
      question: 'Kapan angsuran jatuh tempo?',
      answer: escapeHtml('<p>Angsuran jatuh tempo setiap tanggal yang tertera pada jadwal.</p>'),
      isPopular: true,
    },
  ],
};

/** A topic's picture, our own drawing: a rounded tile with a question mark. */
export function drawHelpTopic(colour: string): string {
  // The colour fills only the large circle; the other parts have fixed colours. The white hook
  // ends at y 52 and the dot is centred at y 60 with radius 3.2, which leaves a gap between them
  // even with the rounded stroke end. The line breaks in the template are part of the returned
  // string, and it starts directly with the svg element.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<rect width="96" height="96" rx="18" fill="#F3F6F6"/>
<circle cx="48" cy="44" r="26" fill="${colour}"/>
<path d="M40 38a8 8 0 1 1 12 7c-3 2-4 3-4 7" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
<circle cx="48" cy="60" r="3.2" fill="#fff"/>
<rect x="20" y="78" width="56" height="6" rx="3" fill="#1B3B7A" fill-opacity="0.15"/>
</svg>`;
}
