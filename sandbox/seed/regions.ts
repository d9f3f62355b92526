/**
 * A tree of Indonesian regions, from province through city and district to village, built once at
 * module load and searched afresh on each lookup. The id lookups return a node of the tree with
 * its children still attached, which lets a caller step down one level at a time. The postal code
 * lookup works the other way: it finds a village and returns it with the regions above it, without
 * their children. Nodes carry no link to their parent, so a parent is known from the path walked
 * to reach the child.
 */
export type Territory = { id: number; name: string };
/**
 * Neither the name nor the postal code identifies a village: "Merdeka" occurs in both Medan Baru
 * and Sumur Bandung, and 40375 is shared by all four villages of Baleendah. Use the id as the key.
 */
export type Village = { id: number; name: string; postalCode: number };
export type District = Territory & { villages: readonly Village[] };
export type City = Territory & { districts: readonly District[] };
export type Province = Territory & { cities: readonly City[] };

/**
 * The upper three levels are bare id and name pairs, so a reply built from this type does not drag
 * whole subtrees along.
 */
export type PostalCodeLocation = {
  province: Territory;
  city: Territory;
  district: Territory;
  village: Village;
  /**
   * Repeats `village.postalCode`; the two are equal, because the village is found by this very
   * number.
   */
  postalCode: number;
};

// Ids follow the statistics bureau's scheme (province 2 digits, city 4, district 6, village 10), so a
// village id shows which district it belongs to.
function district(id: number, name: string, villages: readonly (readonly [string, number])[]): District {
  // The village id is the district id shifted four decimal places plus 1001 and the position in
  // the list: Gambir, 317101, gives 3171011001 for its first village and 3171011002 for its
  // second. Dividing by 10000 and rounding down gives the district id back. Since the position
  // counts, inserting or reordering villages changes the ids of those that follow; append new ones
  // at the end. Many of these ids exceed the signed 32-bit range, so bitwise operators would
  // corrupt them, though a plain number holds them exactly.
  return {
    id,
    name,
    villages: villages.map(([villageName, postalCode], index) => ({
      id: id * 10000 + 1001 + index,
      name: villageName,
      postalCode,
    })),
  };
}

/**
 * Each id starts with its parent's: province 31, city 3174, district 317402. Nothing checks this,
 * so keep it when adding a region, and keep ids unique within a level, as the lookups stop at the
 * first match. Order matters too where villages share a postal code, because the earlier one is
 * found.
 */
export const provinces: readonly Province[] = [
  {
    id: 11,
    name: 'Aceh',
    cities: [
      {
        id: 1171,
        name: 'Kota Banda Aceh',
        districts: [
          district(117101, 'Baiturrahman', [
            ['Peuniti', 23241],
            ['Ateuk Pahlawan', 23241],
            ['Sukaramai', 23242],
            ['Neusu Jaya', 23243],
          ]),
        ],
      },
    ],
  },
  {
    id: 12,
    name: 'Sumatera Utara',
    cities: [
      {
        id: 1275,
        name: 'Kota Medan',
        districts: [
          district(127510, 'Medan Baru', [
            ['Petisah Hulu', 20153],
            ['Babura', 20153],
            ['Merdeka', 20154],
            ['Padang Bulan', 20155],
            ['Titi Rantai', 20157],
          ]),
        ],
      },
    ],
  },
  {
    id: 31,
    name: 'DKI Jakarta',
    cities: [
      {
        id: 3171,
        name: 'Kota Jakarta Pusat',
        districts: [
          district(317101, 'Gambir', [
            ['Gambir', 10110],
            ['Kebon Kelapa', 10120],
            ['Petojo Utara', 10130],
            ['Duri Pulo', 10140],
            ['Cideng', 10150],
            ['Petojo Selatan', 10160],
          ]),
          district(317106, 'Menteng', [
            ['Menteng', 10310],
            ['Pegangsaan', 10320],
            ['Cikini', 10330],
            ['Kebon Sirih', 10340],
            ['Gondangdia', 10350],
          ]),
        ],
      },
      {
        id: 3172,
        name: 'Kota Jakarta Utara',
        districts: [
          district(317201, 'Penjaringan', [
            ['Penjaringan', 14440],
            ['Pluit', 14450],
            ['Pejagalan', 14450],
            ['Kapuk Muara', 14460],
            ['Kamal Muara', 14470],
          ]),
        ],
      },
      {
        id: 3173,
        name: 'Kota Jakarta Barat',
        districts: [
          district(317301, 'Cengkareng', [
            ['Kedaung Kali Angke', 11710],
            ['Kapuk', 11720],
            ['Cengkareng Barat', 11730],
            ['Cengkareng Timur', 11730],
            ['Rawa Buaya', 11740],
            ['Duri Kosambi', 11750],
          ]),
        ],
      },
      {
        id: 3174,
        name: 'Kota Jakarta Selatan',
        districts: [
          district(317402, 'Setiabudi', [
            ['Setiabudi', 12910],
            ['Karet', 12920],
            ['Karet Semanggi', 12930],
            ['Karet Kuningan', 12940],
            ['Kuningan Timur', 12950],
            ['Menteng Atas', 12960],
            ['Pasar Manggis', 12970],
            ['Guntur', 12980],
          ]),
          district(317407, 'Kebayoran Baru', [
            ['Selong', 12110],
            ['Gunung', 12120],
            ['Kramat Pela', 12130],
            ['Gandaria Utara', 12140],
            ['Cipete Utara', 12150],
            ['Pulo', 12160],
            ['Melawai', 12160],
            ['Petogogan', 12170],
            ['Rawa Barat', 12180],
            ['Senayan', 12190],
          ]),
        ],
      },
      {
        id: 3175,
        name: 'Kota Jakarta Timur',
        districts: [
          district(317506, 'Jatinegara', [
            ['Bali Mester', 13310],
            ['Kampung Melayu', 13320],
            ['Bidara Cina', 13330],
            ['Cipinang Cempedak', 13340],
            ['Rawa Bunga', 13350],
            ['Cipinang Besar Utara', 13410],
            ['Cipinang Besar Selatan', 13410],
            ['Cipinang Muara', 13420],
          ]),
        ],
      },
    ],
  },
  {
    id: 32,
    name: 'Jawa Barat',
    cities: [
      {
        id: 3204,
        name: 'Kabupaten Bandung',
        districts: [
          district(320405, 'Soreang', [
            ['Soreang', 40911],
            ['Pamekaran', 40912],
            ['Sekarwangi', 40914],
            ['Cingcin', 40915],
          ]),
          district(320414, 'Baleendah', [
            ['Baleendah', 40375],
            ['Andir', 40375],
            ['Manggahang', 40375],
            ['Jelekong', 40375],
          ]),
        ],
      },
      {
        id: 3271,
        name: 'Kota Bogor',
        districts: [
          district(327103, 'Bogor Tengah', [
            ['Pabaton', 16121],
            ['Paledang', 16122],
            ['Babakan', 16128],
            ['Sempur', 16129],
            ['Tegallega', 16129],
          ]),
        ],
      },
      {
        id: 3273,
        name: 'Kota Bandung',
        districts: [
          district(327313, 'Sumur Bandung', [
            ['Braga', 40111],
            ['Kebon Pisang', 40112],
            ['Merdeka', 40113],
            ['Babakan Ciamis', 40117],
          ]),
          district(327309, 'Sukajadi', [
            ['Pasteur', 40161],
            ['Cipedes', 40162],
            ['Sukabungah', 40162],
            ['Sukagalih', 40163],
            ['Sukawarna', 40164],
          ]),
          district(327310, 'Coblong', [
            ['Cipaganti', 40131],
            ['Lebak Siliwangi', 40132],
            ['Lebak Gede', 40132],
            ['Sadang Serang', 40133],
            ['Sekeloa', 40134],
            ['Dago', 40135],
          ]),
        ],
      },
      {
        id: 3275,
        name: 'Kota Bekasi',
        districts: [
          district(327501, 'Bekasi Barat', [
            ['Kota Baru', 17133],
            ['Bintara', 17134],
            ['Kranji', 17135],
            ['Bintara Jaya', 17136],
            ['Jakasampurna', 17145],
          ]),
        ],
      },
    ],
  },
  {
    id: 33,
    name: 'Jawa Tengah',
    cities: [
      {
        id: 3374,
        name: 'Kota Semarang',
        districts: [
          district(337407, 'Semarang Tengah', [
            ['Sekayu', 50132],
            ['Kembangsari', 50133],
            ['Pekunden', 50134],
            ['Miroto', 50134],
          ]),
        ],
      },
    ],
  },
  {
    id: 34,
    name: 'DI Yogyakarta',
    cities: [
      {
        id: 3404,
        name: 'Kabupaten Sleman',
        districts: [
          district(340407, 'Depok', [
            ['Caturtunggal', 55281],
            ['Maguwoharjo', 55282],
            ['Condongcatur', 55283],
          ]),
        ],
      },
      {
        id: 3471,
        name: 'Kota Yogyakarta',
        districts: [
          district(347110, 'Gondokusuman', [
            ['Demangan', 55221],
            ['Klitren', 55222],
            ['Terban', 55223],
            ['Kotabaru', 55224],
            ['Baciro', 55225],
          ]),
        ],
      },
    ],
  },
  {
    id: 35,
    name: 'Jawa Timur',
    cities: [
      {
        id: 3578,
        name: 'Kota Surabaya',
        districts: [
          district(357809, 'Gubeng', [
            ['Gubeng', 60281],
            ['Kertajaya', 60282],
            ['Pucang Sewu', 60283],
            ['Baratajaya', 60284],
            ['Mojo', 60285],
            ['Airlangga', 60286],
          ]),
        ],
      },
    ],
  },
  {
    id: 36,
    name: 'Banten',
    cities: [
      {
        id: 3674,
        name: 'Kota Tangerang Selatan',
        districts: [
          district(367403, 'Pondok Aren', [
            ['Jurang Mangu Barat', 15223],
            ['Pondok Aren', 15224],
            ['Pondok Karya', 15225],
            ['Pondok Kacang Barat', 15226],
          ]),
        ],
      },
    ],
  },
  {
    id: 51,
    name: 'Bali',
    cities: [
      {
        id: 5171,
        name: 'Kota Denpasar',
        districts: [
          district(517103, 'Denpasar Barat', [
            ['Dauh Puri', 80113],
            ['Padangsambian', 80117],
            ['Pemecutan', 80119],
          ]),
        ],
      },
    ],
  },
  {
    id: 73,
    name: 'Sulawesi Selatan',
    cities: [
      {
        id: 7371,
        name: 'Kota Makassar',
        districts: [
          district(737104, 'Ujung Pandang', [
            ['Baru', 90111],
            ['Bulogading', 90112],
            ['Losari', 90113],
          ]),
        ],
      },
    ],
  },
];

/**
 * Builds a new object from two fields. A province, city or district is accepted as a `Territory`
 * by its shape, so returning the argument itself would type-check and still carry all its nested
 * children.
 */
export function toTerritory({ id, name }: Territory): Territory {
  return { id, name };
}

/**
 * Returns the table's own object, not a copy, as do the city and district lookups. Its fields are
 * not declared read-only, so a caller that writes to it changes the seed for every later lookup;
 * copy first.
 */
export function findProvince(id: number): Province | undefined {
  return provinces.find((province) => province.id === id);
}

/**
 * The province is neither needed nor reported: all cities are flattened into one temporary list,
 * in seed order, and compared by full id. An unknown id, or one of another level such as 31, gives
 * undefined.
 */
export function findCity(id: number): City | undefined {
  return provinces.flatMap((province) => province.cities).find((city) => city.id === id);
}

export function findDistrict(id: number): District | undefined {
  // Each `flatMap` removes one level of nesting, so the search runs over districts of every city.
  // The villages stay attached to the district found.
  return provinces
    .flatMap((province) => province.cities)
    .flatMap((city) => city.districts)
    .find((item) => item.id === id);
}

/** Finds the first village (in seed order) with this postal code and the regions above it. */
export function findPostalCodeLocation(postalCode: number): PostalCodeLocation | undefined {
  // Nested loops rather than `flatMap`, because the match needs the province, city and district it
  // was reached through, and a flattened list would have lost them.
  for (const province of provinces) {
    for (const city of province.cities) {
      for (const item of city.districts) {
        // Strict number comparison: a code still held as a string never matches, so convert it
        // first. For 12160 both Pulo and Melawai qualify, and Pulo, listed first, is returned with
        // id 3174071006.
        const village = item.villages.find((candidate) => candidate.postalCode === postalCode);
        if (village) {
          // Returning here leaves all three loops at once. Every part is a fresh object, and a
          // village holds just plain values, so the shallow spread is enough to let a caller
          // change the result without touching the seed.
          return {
            province: toTerritory(province),
            city: toTerritory(city),
            district: toTerritory(item),
            village: { ...village },
            postalCode,
          };
        }
      }
    }
  }
  // Reached when no village in the table has the code, including a real postal code that is simply
  // not seeded, so undefined does not mean the number is malformed.
  return undefined;
}
