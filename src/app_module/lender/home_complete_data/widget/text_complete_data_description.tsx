import '../../../home_header/widget/complete_data_header_widgets.css';

/** The instruction under the data-completion step title. */
export function TextCompleteDataDescription() {
  return <p className="complete-data-description">Mohon lengkapi data untuk proses selanjutnya</p>;
}
