import { appendPicture } from '../pictureFile.web';

// The browser build sends the picture's bytes; an object part would reach the service as text.
describe('pictures in a browser upload', () => {
  it('sends a picture held as a data address as a JPEG file of its bytes', async () => {
    const form = new FormData();
    appendPicture(form, 'selfie', `data:image/png;base64,${btoa('\x89PNG-bytes')}`);
    const part = form.get('selfie') as File;
    expect([part.name, part.type, part.size]).toEqual(['image.jpg', 'image/jpeg', 10]);
    expect(new Uint8Array(await part.arrayBuffer())[0]).toBe(0x89);
  });

  it.each(['blob:http://localhost/1234', 'file:///data/photo.jpg', 'data:image/jpeg;base64,%%%'])('refuses %s, which it cannot read', (location) => {
    expect(() => appendPicture(new FormData(), 'selfie', location)).toThrow();
  });
});
