// Date texts in tests are written for this zone.
process.env.TZ = 'Asia/Shanghai';
