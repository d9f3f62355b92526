/*
 * Turns a pick-up token into a QR code drawn as inline SVG, or shows a notice while there is no
 * token. `CredentialQRCode` filters out a missing or empty token, so `QrSymbol` and the encoder
 * below it get text to encode.
 */
import { create } from 'qrcode';
import { useMemo } from 'react';

/** The dark modules of the smallest symbol at level L that holds `text`, as one SVG path. */
function qrModulesPath(text: string): { readonly size: number; readonly path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const steps: string[] = [];
  // Each dark module adds a closed unit square, with the column as x and the row as y: row 2,
  // column 5 gives `M5 2h1v1h-1z`. The returned size becomes the `viewBox`, so one module is one
  // SVG unit.
  for (let row = 0; row < modules.size; row += 1)
    for (let column = 0; column < modules.size; column += 1)
      if (modules.get(row, column)) steps.push(`M${column} ${row}h1v1h-1z`);
  return { size: modules.size, path: steps.join('') };
}

function QrSymbol({ token }: { readonly token: string }) {
  // Encodes again only when the token changes, not on each render.
  const symbol = useMemo(() => qrModulesPath(token), [token]);
  return (
    <div className="bpkb-qr" role="img" aria-label="qr code">
      <svg
        className="bpkb-qr__symbol"
        viewBox={`0 0 ${symbol.size} ${symbol.size}`}
        shapeRendering="crispEdges"
        aria-hidden="true"
      >
        <path d={symbol.path} fill="#000000" />
      </svg>
    </div>
  );
}

/** What a pick-up shows at the counter: the QR code of its token. */
export function CredentialQRCode({ token }: { readonly token: string | undefined }) {
  return (
    <div className="bpkb-credential">
      <p className="bpkb-credential__text">
        Silakan tunjukkan QR Code di konter Lumbara pada tanggal yang Anda pilih.
      </p>
      <hr className="bpkb-credential__divider" />
      {token === undefined || token === '' ? (
        <p className="bpkb-credential__missing">QR Code belum tersedia.</p>
      ) : (
        <QrSymbol token={token} />
      )}
      <p className="bpkb-credential__note">*QR Code wajib ditunjukkan untuk pengambilan BPKB.</p>
    </div>
  );
}
