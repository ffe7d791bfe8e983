/*
 * Checks how a picked picture gets its stored name: pickedFileName chooses the raw name and
 * safeFileName reduces it. The first table runs both in sequence, the second safeFileName alone.
 */
import { pickedFileName, safeFileName } from './picture-name';

describe('the name a picked picture is stored under', () => {
  // Escapes are decoded before the path is cut, so `%2E%2E%2F%2E%2E%2Fx.png` becomes `../../x.png`
  // and then `x.png`. A broken escape stays as text, with its percent signs turned into
  // underscores.
  it.each([
    // [source, picker's name, stored name]
    ['file:///cache/ImagePicker/3F2A.jpeg', undefined, '3F2A.jpeg'],
    ['file:///cache/ImagePicker/3F2A.jpeg', null, '3F2A.jpeg'],
    ['file:///cache/ImagePicker/3F2A.jpeg', 'IMG_7.HEIC', 'IMG_7.HEIC'],
    ['file:///cache/My%20Photo.jpg?size=2#top', null, 'My_Photo.jpg'],
    ['file:///cache/%2E%2E%2F%2E%2E%2Fx.png', null, 'x.png'],
    ['file:///cache/bad%E0%A4%A.jpg', null, 'bad_E0_A4_A.jpg'],
    ['blob:http://localhost:8081/5b1c-77', null, 'picture'],
    ['blob:http://localhost:8081/5b1c-77', 'Ferienfoto.webp', 'Ferienfoto.webp'],
    ['data:image/png;base64,iVBORw0KGgo=', null, 'picture.png'],
    ['/plain/path/with?mark.jpg', null, 'with_mark.jpg'],
  ])('%s picked as %p is stored as %s', (source, pickedName, stored) => {
    expect(safeFileName(pickedFileName(source, pickedName))).toBe(stored);
  });

  // Only a recognised ending keeps its dot. The length limit applies to the part before it, so 300
  // letters shrink to 60 and `.jpg` remains.
  it.each([
    ['Café crème.jpg', 'Cafe_creme.jpg'],
    ['my.holiday.photo.png', 'my_holiday_photo.png'],
    ['C:\\Users\\me\\pic.jpg', 'pic.jpg'],
    ['photo.', 'photo'],
    ['archive.tar.notanextension', 'archive_tar_notanextension'],
    ['写真.jpg', 'picture.jpg'],
    ['-_-.gif', 'picture.gif'],
    ['', 'picture'],
    [`${'x'.repeat(300)}.jpg`, `${'x'.repeat(60)}.jpg`],
  ])('reduces %j to %j', (raw, safe) => {
    expect(safeFileName(raw)).toBe(safe);
  });
});
