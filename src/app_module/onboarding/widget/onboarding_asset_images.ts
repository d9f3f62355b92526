const bundledImages: Readonly<Record<string, string>> = import.meta.glob('../../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const imagesByName = new Map<string, string>();
for (const [path, url] of Object.entries(bundledImages)) {
  const file = path.slice(path.lastIndexOf('/') + 1);
  imagesByName.set(file, url);
  imagesByName.set(file.slice(0, file.lastIndexOf('.')), url);
}

/** True when a slide's picture is to be downloaded rather than taken from the app's images. */
export function isRemoteImage(image: string): boolean {
  return image !== '' && image.includes('http');
}

/**
 * Finds one of the app's images by the name a slide gives ("onboarding_lender_1", with or
 * without its extension or a leading "assets/images/"); none for an unknown or empty name.
 */
export function findAssetImage(name: string): string | undefined {
  const file = name.slice(name.lastIndexOf('/') + 1);
  if (file === '') return undefined;
  return imagesByName.get(file) ?? imagesByName.get(file.replace(/\.[^.]+$/, ''));
}
