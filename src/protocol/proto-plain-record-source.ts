// The text of a message type's written plain-record function: the record `PlainRecordPlans`
// builds from the type's plan, with the app's exact-text fields as text, written out field by
// field so that the hot messages take no plan look-up at run time. The function is
// `(types, p) => function (m, q) {…}`: `types[i]` turns the message of field i into its record at
// depth `q + 1`, `p` holds the depth limit and the conversions (`PLAIN_RECORD_SCOPE`).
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
    return `(typeof ${value}==="number"?${value}:p.number(${value}.low,${value}.high,${unsigned}))`;
  }
  if (field.type === 'bytes') return `p.base64(${value},0,${value}.length)`;
  return value;
}

/** The function's text; null for a type with a map field, which the plans convert. */
export function plainRecordText(type: ProtoType, exactTextFields: ReadonlySet<string>): string | null {
  const fields = type.fieldsArray.map((field, index) => ({ field, index })).sort((a, b) => a.field.id - b.field.id);
  if (fields.some(({ field }) => field.map)) return null;
  const lines = ['function (m,q){', 'if(q>p.limit)', 'throw Error("max depth exceeded")', 'var d={},v,a,j'];
  for (const { field } of fields) if (field.repeated) lines.push(`d[${JSON.stringify(field.name)}]=[]`);
  for (const { field, index } of fields) {
    const key = JSON.stringify(field.name);
    lines.push(`v=m[${key}]`);
    if (field.repeated) {
      lines.push('if(v!=null&&v.length){', 'a=new Array(v.length)', `for(j=0;j<v.length;++j)a[j]=${converted(type, index, exactTextFields, 'v[j]')}`, `d[${key}]=a`, '}');
    } else {
      lines.push(`if(v!=null&&Object.hasOwn(m,${key}))`, `d[${key}]=${converted(type, index, exactTextFields, 'v')}`);
    }
  }
  lines.push('return d', '}');
  return lines.join('\n');
}
