/*
 * Runs the tag choice against a fixed set of catalogue names. A country survives in the tag even
 * when only its language has a catalogue, as with id_ID.
 */
import { describe, expect, it } from 'vitest';
import { documentLanguage } from './document_language';

const catalogues = new Set(['en', 'id', 'vi', 'zh']);

describe('documentLanguage', () => {
  it.each([
    ['zh', 'zh'],
    ['zh_CN', 'zh-CN'],
    ['vi', 'vi'],
    ['id_ID', 'id-ID'],
    ['en_US', 'en-US'],
    ['fr', 'en'], // no French texts: the English ones are shown
    ['fr_FR', 'en'],
  ])('%s gives %s', (name, tag) => {
    expect(documentLanguage(name, (candidate) => catalogues.has(candidate))).toBe(tag);
  });
});
