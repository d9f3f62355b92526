/** Which camera a photo slot takes: the selfie camera when its name mentions a selfie, in any letter case. */
export function chooseIdentityCamera(name: string | undefined): 'selfie' | 'card' {
  return (name ?? '').toLowerCase().includes('selfie') ? 'selfie' : 'card';
}
