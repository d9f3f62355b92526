import type { FastifyReply } from 'fastify';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A platform web page as the app embeds or opens it: `bodyHtml` is put in as given, so escape what goes in. */
export function renderWebPage(title: string, bodyHtml: string): string {
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818;font-size:14px;line-height:1.5}h1{color:#1b3b7a;font-size:18px}li{margin-bottom:8px}th{text-align:left;color:#6b6b6b;font-weight:normal;padding-right:12px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${bodyHtml}
</body>
</html>`;
}

export function sendWebPage(reply: FastifyReply, title: string, bodyHtml: string) {
  return reply.type('text/html; charset=utf-8').send(renderWebPage(title, bodyHtml));
}

/** The page a platform page shows for a token that is no longer valid. */
export function sendExpiredPage(reply: FastifyReply) {
  return sendWebPage(reply, 'Sesi Berakhir', '<p>Sesi Anda telah berakhir. Silakan masuk kembali.</p>');
}
