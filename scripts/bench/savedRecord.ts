// A saved "root" record of the size a customer with several contracts and a year of readings has.
export function realisticSavedRecord(): string {
  const contracts = Array.from({ length: 4 }, (_, i) => ({
    id: 1000 + i,
    contractNumber: `KV-${2024000 + i}`,
    status: i === 3 ? 'cancelled' : 'active',
    productCode: i % 2 === 0 ? 'basisDynamic' : 'basisProdukt',
    deliveryAddress: {
      street: 'Lindenstraße',
      houseNumber: `${10 + i}`,
      zip: '10969',
      city: 'Berlin',
    },
    tariffs: Array.from({ length: 12 }, (__, m) => ({
      validFrom: `2026-${String(m + 1).padStart(2, '0')}-01`,
      unitPrice: 0.28 + m / 1000,
      basePrice: 12.5,
    })),
  }));
  const readings = Array.from({ length: 365 }, (_, d) => ({
    readAt: new Date(Date.UTC(2026, 0, 1 + d)).toISOString().slice(0, 10),
    readingValue: 10000 + d * 7,
    obis: '1-0:1.8.0',
  }));
  const hourly = Array.from({ length: 24 * 31 }, (_, h) => ({
    hour: h,
    consumption: (h % 24) / 10,
  }));
  return JSON.stringify({
    version: 1,
    state: {
      authModel: {
        id: 42,
        email: 'anna.schmidt@example.com',
        intercomUserId: 'u-42',
        lastLogin: { __date: '2026-12-31T09:00:00.000Z' },
      },
      userModel: {
        userInfo: { firstName: 'Anna', lastName: 'Schmidt', language: 'GERMAN' },
        hasRated: false,
      },
      contractModel: { contracts, activeContract: contracts[0], live: true },
      readingsModel: { meterReadings: readings, smartMeterReadings: hourly },
      registerModel: {},
      biometricAuthModel: {
        id: 42,
        email: 'anna.schmidt@example.com',
        skippedBiometricLogin: false,
      },
    },
  });
}
