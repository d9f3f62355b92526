import './container_will_call.css';

/** Our own picture of a ringing phone. */
function PhoneCallPicture() {
  return (
    <svg className="borrower-will-call__picture" viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#ffffff" opacity="0.2" />
      <path
        d="M22 16c2 0 3 1 4 3l2 6c0 2-1 3-3 4 1 4 5 8 9 9 1-2 2-3 4-3l6 2c2 1 3 2 3 4v4c0 2-2 4-4 4-15 0-27-12-27-27 0-2 2-4 4-4z"
        fill="#ffffff"
      />
      <path
        d="M40 14c5 1 9 5 10 10M40 20c2 1 4 2 4 5"
        stroke="#ffffff"
        strokeWidth="2.5"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/** The notice that the platform will call the borrower. */
export function ContainerWillCall() {
  return (
    <div className="borrower-will-call">
      <div className="borrower-will-call__picture-box">
        <PhoneCallPicture />
      </div>
      <p className="borrower-will-call__text">
        Anda akan dihubungi melalui telepon paling lambat 2 hari kerja
      </p>
    </div>
  );
}
