// Which way the app uses each message type: it encodes what it sends (its requests and the
// frame) and decodes what it receives; a type held in a field is used the ways its holders are.
import * as protobuf from 'protobufjs/light';
import type { ProtoType } from './proto-codec';

export type ProtoDirection = 'decode' | 'encode';

const FRAME_MESSAGE_NAME = 'ProtoMessage';

/** The payload-type names of the messages the app sends: its requests. Everything else it receives. */
export function isSentByApp(payloadTypeName: string): boolean {
  return payloadTypeName.endsWith('_REQ');
}

/** The directions a top-level message is used in by the app: the frame both ways, a message by its payload type. */
function directionsOfMessage(type: ProtoType): ProtoDirection[] {
  if (type.name === FRAME_MESSAGE_NAME) return ['decode', 'encode'];
  const payloadTypeName: unknown = type.fields.payloadType?.options?.default;
  if (typeof payloadTypeName !== 'string') return [];
  return [isSentByApp(payloadTypeName) ? 'encode' : 'decode'];
}

/**
 * The directions of every type: those of the top-level messages `roots` picks (all of them by
 * default), each message-typed field's type inheriting its holder's.
 */
export function directionsOfTypes(
  types: readonly ProtoType[],
  roots: (type: ProtoType) => boolean = () => true,
): Map<ProtoType, Set<ProtoDirection>> {
  const directions = new Map(types.map((type) => [type, new Set<ProtoDirection>()]));
  const pending: Array<[ProtoType, ProtoDirection]> = [];
  const add = (type: ProtoType, direction: ProtoDirection): void => {
    const set = directions.get(type);
    if (!set || set.has(direction)) return;
    set.add(direction);
    pending.push([type, direction]);
  };
  for (const type of types) {
    if (type.parent instanceof protobuf.Root && roots(type)) for (const direction of directionsOfMessage(type)) add(type, direction);
  }
  while (pending.length > 0) {
    const [type, direction] = pending.pop()!;
    for (const field of type.fieldsArray) {
      const fieldType = field.resolve().resolvedType;
      if (fieldType instanceof protobuf.Type) add(fieldType, direction);
    }
  }
  return directions;
}
