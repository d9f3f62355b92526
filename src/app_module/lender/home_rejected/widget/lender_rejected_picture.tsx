/** Our own picture of a closed folder with a gentle cross: the data did not pass the check. */
export function LenderRejectedPicture() {
  return (
    <svg className="home-rejected__picture" viewBox="0 0 240 200" aria-hidden="true">
      <ellipse cx="120" cy="184" rx="92" ry="10" fill="#E8EEF7" />
      <path d="M38 52h62l14 16h88v104H38z" fill="#F9CB21" />
      <path d="M38 80h164v92H38z" fill="#FBD94F" />
      <rect x="64" y="30" width="112" height="66" rx="6" fill="#FFFFFF" stroke="#D6DCE5" strokeWidth="3" />
      <path d="M80 50h80M80 64h60M80 78h70" stroke="#C4CCD8" strokeWidth="5" strokeLinecap="round" />
      <circle cx="170" cy="132" r="30" fill="#EA4653" />
      <path d="M158 120l24 24M182 120l-24 24" stroke="#FFFFFF" strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}
