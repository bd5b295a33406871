/*
 * Runs a table of sample texts through both UrlChecker checks and compares each answer with the
 * expected pair.
 */
import { describe, expect, it } from 'vitest';
import { UrlChecker } from './url_checker';

describe('UrlChecker', () => {
  // Columns are the text, the expected isValid and the expected isImageUrl. The picture check
  // finds an extension anywhere after the scheme, so "poster=frame.png" in a query counts, while
  // "a.JPG" fails on case.
  it.each<[string, boolean, boolean]>([
    ['https://cdn.example.com/clips/a.mp4', true, false],
    ['http://127.0.0.1:8787/storage/clips/clip_a.webm?dl=0', true, false],
    // The host part takes no "-": a numeric host needs its dotted name after it.
    ['http://127.0.0.1:8787/storage/clips/clip-a.webm', false, false],
    ['https://cdn.example.com/clips/a.webm?raw=1', true, false],
    ['https://cdn.example.com/cover.jpg', true, true],
    ['https://cdn.example.com/cover.jpg?v=2', true, true],
    ['https://cdn.example.com/watch?poster=frame.png&id=3', true, true],
    ['https://cdn.example.com/a.JPG', true, false],
    ['cdn.example.com/clips/a.mp4', false, false],
    ['ftp://cdn.example.com/a.mp4', false, false],
    ['', false, false],
  ])('%j: a valid address %s, a picture %s', (text, valid, image) => {
    expect(UrlChecker.isValid(text)).toBe(valid);
    expect(UrlChecker.isImageUrl(text)).toBe(image);
  });
});
