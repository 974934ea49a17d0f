import { describe, expect, it } from 'vitest';
import { writeRecord } from '@/utils/codec';
import { carryPointInfo, carryPointInfoFromJson, carryPointInfoToJson } from './carry_point_info';
import { CarryPointRequestV2 } from './carry_point_request_v2';
import { CarryPointResponse } from './carry_point_response';
import { UserResponse } from './user_response';

const fromServer = {
  uuid: '100011766000000001',
  lat: 45.75142,
  lng: 126.62871,
  alt: 151.3,
  own: true,
  name: 'Loading bay',
  userId: 10001,
  time: 1766000000001,
};

describe('carry points', () => {
  it('a point read from the server and written back carries its uuid as both id and uuid', () => {
    const point = carryPointInfoFromJson(fromServer);
    expect([point.id, point.plantFormId, point.created, point.userName]).toEqual([
      '100011766000000001',
      '100011766000000001',
      false,
      null,
    ]);
    expect(JSON.stringify(carryPointInfoToJson(point))).toBe(
      '{"id":"100011766000000001","lat":45.75142,"lng":126.62871,"alt":151.3,"own":true,"name":"Loading bay","userId":10001,"time":1766000000001,"uuid":"100011766000000001"}',
    );
  });

  it('a point recorded in the editor goes out with its position as id and the user and time as uuid', () => {
    const point = carryPointInfo({
      id: '1',
      point: { latitude: 45.7, longitude: 126.6 },
      created: true,
      userId: 10001,
      userName: 'Zhang Wei',
      plantFormId: '100011766400000000',
      time: 1766400000000,
    });
    const json = carryPointInfoToJson(point);
    expect([json.id, json.uuid, json.own, json.name]).toEqual(['1', '100011766400000000', true, null]);
    expect(Object.keys(json)).toEqual(['id', 'lat', 'lng', 'alt', 'own', 'name', 'userId', 'time', 'uuid']);
  });

  it('a point built with no values is own, not created, at (0, 0), timed now', () => {
    expect(carryPointInfo({}, () => 1766400000123.9)).toEqual({
      id: null,
      point: { latitude: 0, longitude: 0 },
      alt: null,
      own: true,
      created: false,
      name: null,
      userId: null,
      userName: null,
      time: 1766400000123,
      plantFormId: null,
    });
  });

  it('reads integral numbers as reals, own absent as null', () => {
    const point = carryPointInfoFromJson({ lat: 30, lng: 120 });
    expect([point.point, point.own, point.id]).toEqual([{ latitude: 30, longitude: 120 }, null, null]);
  });

  it.each([
    ['no lat', { lng: 120 }],
    ['a null lng', { lat: 30, lng: null }],
    ['a text lat', { lat: '30', lng: 120 }],
    ['a numeric uuid', { lat: 30, lng: 120, uuid: 5 }],
    ['a text own', { lat: 30, lng: 120, own: 'true' }],
  ])('%s fails the read', (_, json) => {
    expect(() => carryPointInfoFromJson(json)).toThrow();
  });

  it('the list is null without points, empty for an empty array; points must be objects', () => {
    expect(CarryPointResponse.parse({}).points).toBeNull();
    expect(CarryPointResponse.parse({ points: [] }).points).toEqual([]);
    expect(() => CarryPointResponse.parse({ points: ['x'] })).toThrow();
  });

  it('the save body writes every point through the point writer', () => {
    const body = writeRecord(CarryPointRequestV2, {
      controlId: 'RC1',
      points: [carryPointInfoFromJson(fromServer)],
    });
    expect(body).toEqual({
      controlId: 'RC1',
      points: [{ ...carryPointInfoToJson(carryPointInfoFromJson(fromServer)) }],
    });
    expect(JSON.stringify(body)).not.toMatch(/created|userName|plantFormId|"point"/);
  });

  it('the user name is a text or null', () => {
    expect(UserResponse.parse({ name: 'Alex Miller', password: 'x' })).toEqual({ name: 'Alex Miller' });
    expect(() => UserResponse.parse({ name: 5 })).toThrow();
  });
});
