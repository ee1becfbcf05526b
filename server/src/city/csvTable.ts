/** One record of a CSV file: its cells by column name and the line it starts on. */
export interface CsvRecord {
  line: number;
  cells: Record<string, string>;
}

export class CsvSyntaxError extends Error {}

/**
 * Reads RFC 4180 text: comma-separated, fields optionally in double quotes, "" for a quote inside
 * quotes, line breaks inside quoted fields. The first record names the columns; blank lines are skipped.
 */
export function parseCsv(text: string): CsvRecord[] {
  const rows = splitRecords(text.replace(/^\uFEFF/, ''));
  const header = rows.shift();
  if (!header) return [];
  const columns = header.fields.map((name) => name.trim());
  return rows.map(({ line, fields }) => {
    if (fields.length !== columns.length) {
      throw new CsvSyntaxError(`line ${line}: ${fields.length} cells where the header has ${columns.length}`);
    }
    return { line, cells: Object.fromEntries(columns.map((name, index) => [name, fields[index] ?? ''])) };
  });
}

function splitRecords(text: string): { line: number; fields: string[] }[] {
  const records: { line: number; fields: string[] }[] = [];
  let fields: string[] = [];
  let field = '';
  let quoted = false;
  let line = 1;
  let recordLine = 1;
  let recordHasContent = false;
  const endRecord = () => {
    if (recordHasContent || field !== '' || fields.length > 0) records.push({ line: recordLine, fields: [...fields, field] });
    fields = [];
    field = '';
    recordHasContent = false;
  };
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (quoted) {
      if (character === '"' && text[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (character === '"') {
        quoted = false;
      } else {
        if (character === '\n') line += 1;
        field += character;
      }
    } else if (character === '"' && field === '') {
      quoted = true;
      recordHasContent = true;
    } else if (character === ',') {
      fields.push(field);
      field = '';
      recordHasContent = true;
    } else if (character === '\n' || character === '\r') {
      if (character === '\r' && text[index + 1] === '\n') index += 1;
      endRecord();
      line += 1;
      recordLine = line;
    } else {
      field += character;
    }
  }
  if (quoted) throw new CsvSyntaxError(`line ${recordLine}: a quoted cell is not closed`);
  endRecord();
  return records;
}
