/*
 * Checks which picture addresses pass, which are rewritten and which are refused. Two tables feed
 * the same function: the first pairs an input with the exact string expected back, the second
 * lists inputs that must give null.
 */
import { pictureAddress } from './pictureAddress';

/**
 * Holds both a raw "<" and a "#", the characters that mark a payload as not yet encoded. The raw
 * row therefore goes through encodeURIComponent while the rows built from ENCODED keep their
 * payload, and both kinds must end as the same address.
 */
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#FE5F55"/></svg>';
const ENCODED = encodeURIComponent(DRAWING);

describe('pictureAddress', () => {
  it.each([
    ['a server picture', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['a plain-http picture', 'http://127.0.0.1:4100/a.png', 'http://127.0.0.1:4100/a.png'],
    ['a camera file', 'file:///data/user/0/photo.jpg', 'file:///data/user/0/photo.jpg'],
    ['a page capture', 'blob:http://localhost/3f2a', 'blob:http://localhost/3f2a'],
    ['a relative path', '/uploads/a.png', '/uploads/a.png'],
    ['a PNG in base64', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [
      'an SVG in base64',
      'data:image/svg+xml;base64,PHN2Zy8+',
      'data:image/svg+xml;base64,PHN2Zy8+',
    ],
    [
      'an encoded SVG keeps its encoding once',
      `data:image/svg+xml;utf8,${ENCODED}`,
      `data:image/svg+xml;charset=utf-8,${ENCODED}`,
    ],
    [
      'a raw SVG is encoded, its "#" colours kept',
      `data:image/svg+xml;utf8,${DRAWING}`,
      `data:image/svg+xml;charset=utf-8,${ENCODED}`,
    ],
    [
      'an SVG with a capitalised type',
      `DATA:Image/SVG+XML,${ENCODED}`,
      `data:image/svg+xml;charset=utf-8,${ENCODED}`,
    ],
  ])('loads %s', (_, uri, loaded) => {
    expect(pictureAddress(uri)).toBe(loaded);
  });

  // The rows with blanks and a tab show that the scheme is read after such characters are dropped:
  // "java\tscript:" is judged as "javascript:".
  it.each([
    ['script', 'javascript:alert(1)'],
    ['script, mixed case after blanks', '  JavaScript:alert(1)'],
    ['script split by a tab', 'java\tscript:alert(1)'],
    ['an HTML page as data', 'data:text/html,<script>alert(1)</script>'],
    ['data without a type', 'data:,hello'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+15550100'],
  ])('refuses %s', (_, uri) => {
    expect(pictureAddress(uri)).toBeNull();
  });
});
