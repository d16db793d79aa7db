import type { LocalFile } from '../../platform/localFile';

/** The file parts forms were given, in order; the form itself carries a marker text. */
const parts: { field: string; file: LocalFile }[] = [];

export const appendFilePart = jest.fn(async (form: FormData, field: string, file: LocalFile) => {
  parts.push({ field, file });
  form.append(field, `file:${file.name}`);
});

export const fakeFormFile = {
  parts,
  reset() {
    parts.length = 0;
  },
};
