/*
 * Answers GET requests with small HTML pages chosen by path. The handler looks the path up in a
 * fixed table and builds a substitute page on a miss, so both cases share one rendering step and
 * get the same page frame.
 */
import { splitUrl } from './request_body';
import type { RouteArea } from './routes/route_area';
import { escapeHtml, renderWebPage } from './web_page_html';

type Page = { title: string; paragraphs: readonly string[] };

/**
 * Keys are whole paths with the leading slash. The texts are plain, not HTML: the "&" in "Syarat &
 * Ketentuan" becomes "&#38;" when rendered.
 */
const pages: Readonly<Record<string, Page>> = {
  '/tentang-kami': {
    title: 'Tentang Kami',
    paragraphs: [
      'Lumbara adalah platform layanan pendanaan bersama berbasis teknologi informasi yang mempertemukan pemberi pinjaman dengan penerima pinjaman.',
      'Kami bekerja sama dengan bank mitra untuk penyaluran dan pengembalian dana.',
    ],
  },
  '/kebijakan-privasi': {
    title: 'Kebijakan Privasi',
    paragraphs: [
      'Kami mengumpulkan data pribadi yang Anda berikan saat mendaftar dan menggunakan layanan.',
      'Data Anda disimpan dengan aman dan tidak dibagikan kepada pihak lain tanpa persetujuan Anda, kecuali diwajibkan oleh peraturan.',
    ],
  },
  '/syarat-ketentuan': {
    title: 'Syarat & Ketentuan',
    // One page for both sign-ups: each role reads what it agrees to.
    paragraphs: [
      'Dengan mendaftar, Anda menyetujui syarat dan ketentuan layanan pendanaan bersama Lumbara, baik sebagai pemberi pinjaman maupun sebagai penerima pinjaman.',
      'Bagi pemberi pinjaman: pendanaan mengandung risiko, termasuk risiko gagal bayar. Keputusan pendanaan sepenuhnya ada pada pemberi pinjaman.',
      'Bagi penerima pinjaman: data dan dokumen yang Anda berikan harus benar dan lengkap. Pengajuan pinjaman dinilai oleh Lumbara dan mitra, dan pinjaman yang disetujui wajib dibayar kembali beserta biayanya sesuai jadwal dalam perjanjian.',
    ],
  },
};

/**
 * Paragraphs are escaped here because renderWebPage inserts the body as given. The title goes in
 * raw, since renderWebPage escapes it and a second pass would show the entity codes to the reader.
 */
function renderPage(page: Page): string {
  return renderWebPage(
    page.title,
    page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n'),
  );
}

/** The platform's web pages that the app embeds; any other path gets a plain page naming it. */
export const webPageRoutes: RouteArea = {
  web(app) {
    app.get('/*', async (request, reply) => {
      const { pathname } = splitUrl(request.url);
      // A miss, such as "/bantuan", gives the text "Halaman /bantuan". That text comes from the
      // request, so it relies on the escaping in renderPage.
      const page = pages[pathname] ?? {
        title: 'Lumbara',
        paragraphs: [`Halaman ${decodeURIComponent(pathname)}`],
      };
      return reply.type('text/html; charset=utf-8').send(renderPage(page));
    });
  },
};
