/*
 * Draws a fixed title and two reminders for taking a photo; it takes no props and holds no state,
 * so its text is the same wherever it is placed.
 */
import { UnorderedList } from '#app/widgets/content/unordered_list';
import './photo_components.css';

/** The reminders under the card and selfie frames. */
export function ContainerPhotoInformation() {
  return (
    <div className="photo-information">
      <p className="photo-information__title">Perhatikan hal berikut saat foto</p>
      <UnorderedList
        texts={['Seluruh dokumen masuk di area tersedia', 'Gambar dan tulisan terlihat jelas']}
      />
    </div>
  );
}
