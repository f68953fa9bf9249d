import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';

/** A vehicle of a card or of the agreement; the history filters toggle `selected` on their copies. */
export interface Vehicle {
  vehicleId?: string;
  /** The registration number: the vehicle's label everywhere. */
  licensePlate?: string;
  status?: string;
  description?: string;
  odometer?: string;
  selected: boolean;
}

export function vehicleFromJson(json: unknown): Vehicle {
  const data = jsonObjectOf(json);
  return {
    vehicleId: readJsonPath(data, 'vehicle_id', 'text'),
    licensePlate: readJsonPath(data, 'license_plate', 'text'),
    status: readJsonPath(data, 'status', 'text'),
    description: readJsonPath(data, 'description', 'text'),
    odometer: readJsonPath(data, 'odometer', 'text'),
    selected: false,
  };
}
