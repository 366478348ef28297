// Cloud objects the demo hub keeps per identity, each with a version that every change raises.
import type { HubPayload } from '../../src/protocol/hub/hub-frame';
import type { HubCloudFilter, HubCloudObject } from '../../src/protocol/hub/hub-messages';
import { ProtoHubCloudObjectType } from '../../src/protocol/hub/hub-cloud-enums';
import { HubRefusal } from './hub-refusal';

/**
 * Spreading copies only the top level, so the data is cloned as well. Otherwise a caller changing
 * nested data in an answer would change the stored object without raising its version.
 */
function copy(object: HubCloudObject): HubCloudObject {
  return { ...object, data: structuredClone(object.data) };
}

export function checkCloudType(type: number): void {
  // Looks the number up as a key, which relies on the enum mapping its numbers back to names.
  if (ProtoHubCloudObjectType[type as keyof typeof ProtoHubCloudObjectType] === undefined) {
    throw new HubRefusal('HUB_CLOUD_OPERATION_STATUS_WRONG_PARAMETER', `Unknown cloud object type ${type}`);
  }
}

export class HubCloudStore {
  /** userId → "type/key" → object */
  private readonly objects = new Map<number, Map<string, HubCloudObject>>();

  seed(userId: number, objects: HubCloudObject[]): void {
    // Keeps the version each seeded object brings. A later object with the same type and key
    // replaces the earlier one.
    for (const object of objects) this.of(userId).set(`${object.type}/${object.key}`, copy(object));
  }

  get(userId: number, type: number, key: string): HubCloudObject {
    return copy(this.existing(userId, type, key));
  }

  /** Objects of the type whose data match every filter entry; in creation order. */
  search(userId: number, type: number, filter: HubCloudFilter[]): HubCloudObject[] {
    checkCloudType(type);
    // A map iterates in insertion order and `update` changes objects in place, so an update
    // doesn't move an object. An empty filter matches the whole type. Values are compared
    // strictly, so the text "1" doesn't match the number 1.
    return [...this.of(userId).values()]
      .filter((object) => object.type === type)
      .filter((object) => filter.every(({ indexName, indexValue }) => object.data[indexName] === indexValue))
      .map(copy);
  }

  create(userId: number, type: number, key: string, data: HubPayload): HubCloudObject {
    checkCloudType(type);
    const objects = this.of(userId);
    if (objects.has(`${type}/${key}`)) {
      throw new HubRefusal('HUB_CLOUD_OPERATION_STATUS_CONCURRENT_MODIFICATION', `Cloud object ${type}/${key} already exists`);
    }
    const object: HubCloudObject = { type, key, version: 1, data: structuredClone(data) };
    objects.set(`${type}/${key}`, object);
    return copy(object);
  }

  /** Replaces the data when `version` is the one held; a stale version is refused. */
  update(userId: number, type: number, key: string, version: number, data: HubPayload): HubCloudObject {
    const object = this.existing(userId, type, key);
    // Checked before anything is changed, so a refusal leaves the object as it was. With version 3
    // held, an update naming 3 makes it 4, and a second writer still naming 3 is refused.
    this.checkVersion(object, version);
    object.version += 1;
    object.data = structuredClone(data);
    return copy(object);
  }

  remove(userId: number, type: number, key: string, version: number): HubCloudObject {
    const object = this.existing(userId, type, key);
    this.checkVersion(object, version);
    this.of(userId).delete(`${type}/${key}`);
    // The answer carries the version held at removal, not a raised one.
    return copy(object);
  }

  private checkVersion(object: HubCloudObject, version: number): void {
    if (object.version !== version) {
      throw new HubRefusal(
        'HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION',
        `Cloud object ${object.type}/${object.key} is at version ${object.version}, not ${version}`,
      );
    }
  }

  /**
   * Returns the stored object itself, which `update` depends on to change it in place. Callers
   * copy it before handing it out.
   */
  private existing(userId: number, type: number, key: string): HubCloudObject {
    checkCloudType(type);
    const object = this.of(userId).get(`${type}/${key}`);
    if (!object) throw new HubRefusal('HUB_CLOUD_OPERATION_STATUS_NOT_FOUND', `No cloud object ${type}/${key}`);
    return object;
  }

  private of(userId: number): Map<string, HubCloudObject> {
    let objects = this.objects.get(userId);
    if (!objects) this.objects.set(userId, (objects = new Map()));
    return objects;
  }
}
