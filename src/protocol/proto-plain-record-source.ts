// The text of a message type's written plain-record function: the record `PlainRecordPlans`
// builds from the type's plan, with the app's exact-text fields as text, written out field by
// field so that the hot messages take no plan look-up at run time. The record starts as a literal
// of its lists and takes its other fields in field-number order, so records of one type with the
// same fields share one shape. The function is `(types, p, D) => function (m,q) {…}`: `types[i]`
// turns the message of field i into its record at depth `q + 1`, `p` holds the depth limit and
// the conversions (`PLAIN_RECORD_SCOPE`), `D` is the prototype the messages read their defaults
// from. A field whose value is not its prototype's is the message's own; only a value equal to
// the default asks the message whether it holds the field (a 64-bit default, a frozen object
// that no decoded message holds as its own, not even that).
import { protoTypeKey, type ProtoType } from './proto-codec';

const UNSIGNED_LONGS = new Set(['uint64', 'fixed64']);
const SIGNED_LONGS = new Set(['int64', 'sint64', 'sfixed64']);

/** The expression converting `v`, a present value of the field, into its plain form. */
function converted(type: ProtoType, index: number, exactTextFields: ReadonlySet<string>, value: string): string {
  const field = type.fieldsArray[index];
  const resolved = field.resolve().resolvedType;
  if (resolved && 'fieldsArray' in resolved) return `types[${index}](${value},q)`;
  if (resolved) return value;
  const unsigned = UNSIGNED_LONGS.has(field.type);
  if (unsigned || SIGNED_LONGS.has(field.type)) {
    if (exactTextFields.has(`${protoTypeKey(type)}.${field.name}`)) return `p.text(${value})`;
    // The high half times 2^32 is exact, so the sum is the nearest double of the value.
    const high = unsigned ? `(${value}.high>>>0)` : `(${value}.high|0)`;
    return `(typeof ${value}==="number"?${value}:${high}*4294967296+(${value}.low>>>0))`;
  }
  if (field.type === 'bytes') return `p.base64(${value},0,${value}.length)`;
  return value;
}

/** The test that `v`, the message's value of a single field, is the message's own. */
function presence(field: ProtoType['fieldsArray'][number], key: string): string {
  const resolved = field.resolve().resolvedType;
  // A message field's default is null: any value is the message's own.
  if (resolved && 'fieldsArray' in resolved) return 'v!=null';
  // A 64-bit default is a frozen object of the prototype's, which no decoded message holds.
  if (UNSIGNED_LONGS.has(field.type) || SIGNED_LONGS.has(field.type)) return `v!=null&&(v!==D[${key}]||typeof v!=="object"&&Object.hasOwn(m,${key}))`;
  return `v!=null&&(v!==D[${key}]||Object.hasOwn(m,${key}))`;
}

/** The function's text; null for a type with a map field, which the plans convert. */
export function plainRecordText(type: ProtoType, exactTextFields: ReadonlySet<string>): string | null {
  const fields = type.fieldsArray.map((field, index) => ({ field, index })).sort((a, b) => a.field.id - b.field.id);
  if (fields.some(({ field }) => field.map)) return null;
  const lists = fields.filter(({ field }) => field.repeated).map(({ field }) => `${JSON.stringify(field.name)}:[]`);
  // A list's copy and its index, declared only where a list is copied.
  const listLocals = lists.length > 0 ? ',a,j' : '';
  const lines = ['function (m,q){', 'if(q>p.limit)', 'throw Error("max depth exceeded")', `var d={${lists.join(',')}},v${listLocals}`];
  for (const { field, index } of fields) {
    const key = JSON.stringify(field.name);
    lines.push(`v=m[${key}]`);
    if (field.repeated) {
      lines.push('if(v!=null&&v.length){', 'a=new Array(v.length)', `for(j=0;j<v.length;++j)a[j]=${converted(type, index, exactTextFields, 'v[j]')}`, `d[${key}]=a`, '}');
    } else {
      lines.push(`if(${presence(field, key)})`, `d[${key}]=${converted(type, index, exactTextFields, 'v')}`);
    }
  }
  lines.push('return d', '}');
  return lines.join('\n');
}
