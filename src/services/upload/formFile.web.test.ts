/*
 * Checks the browser version of appendFile with real FormData and Blob objects and a spied fetch.
 * The cases are content read from an address, content already held, and an address that cannot be
 * read.
 */
import { appendFile } from './formFile.web';

const file = {
  uri: 'file:///var/mobile/DCIM/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  type: 'image/jpeg',
};

afterEach(() => jest.restoreAllMocks());

const partOf = async (form: FormData, field: string) => {
  const part = form.get(field) as File;
  expect(part).toBeInstanceOf(Blob);
  return { name: part.name, type: part.type, text: await part.text() };
};

test('the part is a Blob of the file read from its address, with its name and type', async () => {
  // The empty type gives appendFile nothing to go by, so the part must take the caller's
  // "image/jpeg".
  const read = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(new Blob(['picture'], { type: '' })));
  const form = new FormData();
  await appendFile(form, 'avatar', { ...file, uri: 'blob:http://localhost/5e1f' });

  expect(read).toHaveBeenCalledWith('blob:http://localhost/5e1f');
  await expect(partOf(form, 'avatar')).resolves.toEqual({
    name: 'IMG_0001.jpg',
    type: 'image/jpeg',
    text: 'picture',
  });
});

test('a chosen file goes as it is, with its own media type and a name to match', async () => {
  const read = jest.spyOn(globalThis, 'fetch');
  const form = new FormData();
  // The content says video/webm although the caller says video/mp4; the content wins, and
  // "clip.mp4" becomes "clip.webm".
  const chosen = new Blob(['moving'], { type: 'video/webm' });
  await appendFile(form, 'video', {
    uri: 'blob:x',
    name: 'clip.mp4',
    type: 'video/mp4',
    file: chosen,
  });

  expect(read).not.toHaveBeenCalled();
  await expect(partOf(form, 'video')).resolves.toEqual({
    name: 'clip.webm',
    type: 'video/webm',
    text: 'moving',
  });
});

test('a file that cannot be read adds no part and fails', async () => {
  // fetch resolves on a 404, so the failure has to come from the check of response.ok, before
  // anything is appended.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
  const form = new FormData();
  await expect(appendFile(form, 'avatar', file)).rejects.toThrow('Could not read the file');
  expect(form.has('avatar')).toBe(false);
});
