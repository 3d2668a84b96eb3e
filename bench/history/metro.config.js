module.exports = require('../metro.floor')(__dirname);
