/*
 * Lets an address form step down from provinces to cities, districts and villages, or look up a
 * location by postal code. Each handler follows the same path: check the text, answer 422 if it is
 * malformed, look it up in the seed's regions, and answer 404 if nothing is found.
 */
import type { FastifyReply } from 'fastify';
import { sendError } from '../error_body';
import { splitUrl } from '../request_body';
import {
  findCity,
  findDistrict,
  findPostalCodeLocation,
  findProvince,
  provinces,
  toTerritory,
} from '../seed/regions';
import type { RouteArea } from './route_area';

/** Reads a decimal id; the app writes ids into the path or query as plain digits. */
function readId(text: string | null | undefined): number | null {
  // Fifteen digits stay below `Number.MAX_SAFE_INTEGER`, so the conversion is exact. The empty
  // text, "-3" and "12a" all give null.
  if (text === null || text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

function sendInvalidId(reply: FastifyReply, field: string) {
  return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
    { field, message: `${field} harus berupa angka.` },
  ]);
}

export const regionRoutes: RouteArea = {
  main(app, { base }) {
    // The same path lists provinces, or with ?id= the cities of one province.
    app.get(`${base}/api/regions/provinces`, async (request, reply) => {
      // `has` tells an absent id from an empty one: without `id` the provinces are listed, while
      // "?id=" goes on to `readId` and ends in 422.
      const params = new URLSearchParams(splitUrl(request.url).query);
      if (!params.has('id')) return provinces.map(toTerritory);
      const id = readId(params.get('id'));
      if (id === null) return sendInvalidId(reply, 'id');
      const province = findProvince(id);
      if (!province) return sendError(reply, 404, 'Provinsi tidak ditemukan.');
      return province.cities.map(toTerritory);
    });

    app.get<{ Params: { cityId: string } }>(
      `${base}/api/regions/districts/:cityId`,
      async (request, reply) => {
        const id = readId(request.params.cityId);
        if (id === null) return sendInvalidId(reply, 'cityId');
        const city = findCity(id);
        if (!city) return sendError(reply, 404, 'Kota/kabupaten tidak ditemukan.');
        return city.districts.map(toTerritory);
      },
    );

    app.get<{ Params: { districtId: string } }>(
      `${base}/api/regions/villages/:districtId`,
      async (request, reply) => {
        const id = readId(request.params.districtId);
        if (id === null) return sendInvalidId(reply, 'districtId');
        const district = findDistrict(id);
        if (!district) return sendError(reply, 404, 'Kecamatan tidak ditemukan.');
        // Villages are mapped by hand because their postal code goes out with the id and name.
        return district.villages.map(({ id: villageId, name, postalCode }) => ({
          id: villageId,
          name,
          postalCode,
        }));
      },
    );

    app.get<{ Params: { code: string } }>(`${base}/api/regions/postal-code/:code`, async (request, reply) => {
      if (!/^\d{5}$/.test(request.params.code)) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'postalCode', message: 'Kode pos harus 5 digit angka.' },
        ]);
      }
      // The lookup takes a number, so leading zeros are dropped: "01234" is looked up as 1234. The
      // digits are therefore counted on the text beforehand.
      const location = findPostalCodeLocation(Number(request.params.code));
      if (!location) return sendError(reply, 404, 'Kode pos tidak ditemukan.');
      return location;
    });
  },
};
