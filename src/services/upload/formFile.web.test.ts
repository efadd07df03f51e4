import { appendFile } from './formFile.web';

const file = {
  uri: 'file:///var/mobile/DCIM/IMG_0001.jpg',
  name: 'IMG_0001.jpg',
  type: 'image/jpeg',
};

afterEach(() => jest.restoreAllMocks());

test('the part is a Blob of the file, with its name and type', async () => {
  const read = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(new Blob(['picture'], { type: '' })));
  const form = new FormData();
  await appendFile(form, 'avatar', { ...file, uri: 'blob:http://localhost/5e1f' });

  expect(read).toHaveBeenCalledWith('blob:http://localhost/5e1f');
  const part = form.get('avatar') as File;
  expect(part).toBeInstanceOf(Blob);
  expect({ name: part.name, type: part.type, text: await part.text() }).toEqual({
    name: 'IMG_0001.jpg',
    type: 'image/jpeg',
    text: 'picture',
  });
});

test('a file that cannot be read adds no part and fails', async () => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
  const form = new FormData();
  await expect(appendFile(form, 'avatar', file)).rejects.toThrow('Could not read the file');
  expect(form.has('avatar')).toBe(false);
});
