import { describe, expect, it } from 'vitest';
import { fileExtension, splitFileName } from './splitFileName';

describe('splitFileName', () => {
  it.each<[string, string, string]>([
    ['drone-arm-bracket-final_v2.stl', 'drone-arm-bracket-fina', 'l_v2.stl'],
    ['gearbox housing.3mf', 'gearbox hou', 'sing.3mf'],
    ['READ', 'READ', ''],
    ['cube.stl', 'cube.stl', ''],
    ['a-long-name-without-extension', 'a-long-name-without-exten', 'sion'],
    ['version 2.0', 'version', ' 2.0'],
    ['.hidden-config-file', '.hidden-config-', 'file'],
    ['مجسم الحامل الطويل.obj', 'مجسم الحامل ال', 'طويل.obj'],
    ['👩‍🔧👩‍🔧👩‍🔧👩‍🔧👩‍🔧👩‍🔧.stl', '👩‍🔧👩‍🔧', '👩‍🔧👩‍🔧👩‍🔧👩‍🔧.stl'],
  ])('splits %j into %j and %j', (name, start, end) => {
    expect(splitFileName(name)).toEqual({ start, end });
    expect(start + end).toBe(name);
  });

  it.each<[string, string]>([
    ['part.STL', '.STL'],
    ['model.3mf', '.3mf'],
    ['vase 2.0', ''],
    ['.stl', ''],
    ['archive.verylongext', ''],
    ['نموذج.obj', '.obj'],
  ])('finds the extension of %j: %j', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });
});
