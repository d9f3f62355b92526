/** Grey shimmering blocks standing in for the contact data while it loads. */
export function ContactUsLoadingScreen() {
  // Without a value the progressbar role means progress of unknown length, and the label is what a
  // screen reader announces. The three groups are fixed and never reordered, so their number can
  // serve as the key; it says nothing about how much data will come.
  return (
    <div className="contact-us-loading" role="progressbar" aria-label="Memuat">
      <div className="contact-us-loading__line" />
      <div className="contact-us-loading__line" />
      <div className="contact-us-loading__line contact-us-loading__line--short" />
      {[0, 1, 2].map((group) => (
        <div key={group} className="contact-us-loading__group">
          <div className="contact-us-loading__line contact-us-loading__line--title" />
          <div className="contact-us-loading__row">
            <div className="contact-us-loading__square" />
            <div className="contact-us-loading__lines">
              <div className="contact-us-loading__line" />
              <div className="contact-us-loading__line" />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
