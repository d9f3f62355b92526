/*
 * Greets guests on the home page with a fixed Indonesian heading and one line of text; it takes no
 * props.
 */
import './home_guest_widgets.css';

export function TextQuestionHomeGuest() {
  return (
    <div className="home-guest-question">
      <h2 className="home-guest-question__title">Baru di Lumbara?</h2>
      <p className="home-guest-question__text">
        Silahkan melihat-lihat fitur dan keuntungan yang bisa Anda dapatkan!
      </p>
    </div>
  );
}
